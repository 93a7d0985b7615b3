import type { DownloadOutcome, HttpClient, HttpOutcome, HttpRequest, HttpUpload, UploadOutcome } from './http';

type Answer<T> = T | Promise<T>;

export type HttpCall =
  | { kind: 'request'; request: HttpRequest }
  | { kind: 'upload'; upload: HttpUpload }
  | { kind: 'download'; url: string; timeoutMs: number };

const noHandler = (operation: string) => ({
  ok: false as const,
  failure: { errMsg: `${operation}:fail no fake handler`, timedOut: false },
});

/** A reply as the browser client reports it, for handlers to return. */
export function httpReply(data: unknown, statusCode = 200, headers: Record<string, string> = {}): HttpOutcome {
  return { ok: true, reply: { statusCode, headers, data, errMsg: 'request:ok' } };
}

/**
 * An HTTP client answered by handlers that tests set; every call is recorded in order.
 * Without a handler a call fails as a connection failure.
 */
export class FakeHttp implements HttpClient {
  readonly calls: HttpCall[] = [];
  onRequest: ((request: HttpRequest) => Answer<HttpOutcome>) | undefined;
  onUpload: ((upload: HttpUpload) => Answer<UploadOutcome>) | undefined;
  onDownload: ((url: string) => Answer<DownloadOutcome>) | undefined;

  /** The requests made, in order. */
  get requests(): HttpRequest[] {
    return this.calls.flatMap((call) => (call.kind === 'request' ? [call.request] : []));
  }

  async request(request: HttpRequest): Promise<HttpOutcome> {
    this.calls.push({ kind: 'request', request });
    return this.onRequest ? this.onRequest(request) : noHandler('request');
  }

  async upload(upload: HttpUpload): Promise<UploadOutcome> {
    this.calls.push({ kind: 'upload', upload });
    return this.onUpload ? this.onUpload(upload) : noHandler('uploadFile');
  }

  async download(url: string, timeoutMs: number): Promise<DownloadOutcome> {
    this.calls.push({ kind: 'download', url, timeoutMs });
    return this.onDownload ? this.onDownload(url) : noHandler('downloadFile');
  }
}
