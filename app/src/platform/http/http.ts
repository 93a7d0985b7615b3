// The HTTP client under the request road. Outcomes are values, never thrown errors.

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Sent as JSON; undefined sends an empty body. */
  body?: unknown;
  timeoutMs: number;
}

export interface HttpReply {
  statusCode: number;
  headers: Record<string, string>;
  /** The body parsed from JSON when it is JSON, else its text; undefined when empty. */
  data: unknown;
  errMsg: string;
}

/** No HTTP reply came: the connection failed or the time-out struck. */
export interface HttpFailure {
  errMsg: string;
  timedOut: boolean;
}

export type HttpOutcome = { ok: true; reply: HttpReply } | { ok: false; failure: HttpFailure };

export interface HttpUpload {
  url: string;
  /** A local file as the image picker hands it out (in the browser a blob: or data: URL). */
  filePath: string;
  /** The multipart field that carries the file. */
  fieldName: string;
  formData: Record<string, string>;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** An upload's reply body is kept as text. */
export type UploadOutcome =
  | { ok: true; reply: { statusCode: number; data: string; errMsg: string } }
  | { ok: false; failure: HttpFailure };

export type DownloadOutcome =
  | { ok: true; statusCode: number; tempFilePath: string }
  | { ok: false; failure: HttpFailure };

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpOutcome>;
  upload(req: HttpUpload): Promise<UploadOutcome>;
  /** `headers` go with the request (a picture served only to a login). */
  download(url: string, timeoutMs: number, headers?: Record<string, string>): Promise<DownloadOutcome>;
}
