/*
 * Carries out requests, uploads and downloads with fetch and reports each ending as a value. Each
 * operation hands its fetch and the reading of the body to `timed`, then shapes the result for its
 * caller. A reply with an error status such as 404 or 500 is still a success here, since failure
 * means that no complete reply was had. Calls share no state.
 */
import type {
  DownloadOutcome,
  HttpClient,
  HttpFailure,
  HttpOutcome,
  HttpReply,
  HttpRequest,
  HttpUpload,
  UploadOutcome,
} from './http';

type Timed<T> = { ok: true; value: T } | { ok: false; failure: HttpFailure };

/**
 * Runs `exchange` (the fetch and the reading of its reply) under one time-out; whatever
 * rejects becomes a failure value, told apart by whether our own timer fired.
 */
async function timed<T>(operation: string, timeoutMs: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<Timed<T>> {
  const controller = new AbortController();
  let timedOut = false;
  // Runs until the body has been read too, so a reply that stalls halfway also times out.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // The await is needed: without it a rejection would pass by the catch, and the timer would be
    // cleared while the exchange still ran.
    return { ok: true, value: await exchange(controller.signal) };
  } catch (error) {
    const reason = timedOut ? 'timeout' : error instanceof Error ? error.message : String(error);
    return { ok: false, failure: { errMsg: `${operation}:fail ${reason}`, timedOut } };
  } finally {
    clearTimeout(timer);
  }
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    // Tried whatever the content type says, so a text reply of 12 becomes the number 12.
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

function jsonHeaders(headers: Record<string, string>): Record<string, string> {
  // Compared without case: adding a second spelling beside the caller's Content-Type would make
  // fetch join both values into one header.
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return hasType ? headers : { ...headers, 'content-type': 'application/json' };
}

// A picked picture's blob: URL has no name; the server sees one with the picture's extension.
function uploadName(blob: Blob): string {
  // So image/jpeg gives upload.jpg and image/png gives upload.png; a type that is empty or not an
  // image gives plain upload.
  const subtype = /^image\/([a-z0-9.+-]+)$/i.exec(blob.type)?.[1];
  return subtype ? `upload.${subtype === 'jpeg' ? 'jpg' : subtype}` : 'upload';
}

async function request(req: HttpRequest): Promise<HttpOutcome> {
  const withBody = req.body !== undefined;
  const outcome = await timed('request', req.timeoutMs, async (signal): Promise<HttpReply> => {
    const res = await fetch(req.url, {
      method: req.method,
      headers: withBody ? jsonHeaders(req.headers) : req.headers,
      body: withBody ? JSON.stringify(req.body) : undefined,
      signal,
    });
    const text = await res.text();
    return { statusCode: res.status, headers: headerRecord(res.headers), data: parseBody(text), errMsg: 'request:ok' };
  });
  return outcome.ok ? { ok: true, reply: outcome.value } : outcome;
}

async function upload(req: HttpUpload): Promise<UploadOutcome> {
  const outcome = await timed('uploadFile', req.timeoutMs, async (signal) => {
    const file = await (await fetch(req.filePath, { signal })).blob();
    const form = new FormData();
    for (const [name, value] of Object.entries(req.formData)) form.append(name, value);
    form.append(req.fieldName, file, uploadName(file));
    // fetch writes the multipart content type with its boundary itself; one set in `headers` would
    // replace it and lose the boundary.
    const res = await fetch(req.url, { method: 'POST', headers: req.headers, body: form, signal });
    return { statusCode: res.status, data: await res.text(), errMsg: 'uploadFile:ok' };
  });
  return outcome.ok ? { ok: true, reply: outcome.value } : outcome;
}

async function download(url: string, timeoutMs: number, headers: Record<string, string> = {}): Promise<DownloadOutcome> {
  const outcome = await timed('downloadFile', timeoutMs, async (signal) => {
    const res = await fetch(url, { signal, headers });
    const blob = await res.blob();
    return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) };
  });
  return outcome.ok ? { ok: true, ...outcome.value } : outcome;
}

export function createBrowserHttp(): HttpClient {
  return { request, upload, download };
}
