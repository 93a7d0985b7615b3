// The one road from a page to the ERP server, and the one picture upload.
import { isSuccess, type ReplyEnvelope } from '@erp/contract';
import { IDEMPOTENCY_HEADER } from '@erp/contract/resend';
import { AppConfig } from '../config';
import { platform } from '../platform';
import { msgbox, showLoading, hideLoading, showToast } from './dialogs';
import { json, maskData, maskHeaders, maskResult } from './mask';
import { DEFAULT_FAILURE, LOADING_TITLE, SERVER_SILENT, TIMEOUT_MESSAGE } from './messages';
import { callKey } from './resend';
import { state } from './state';
import type { Action } from './types';
import { IsFunction, IsStringNull } from './values';

export const REQUEST_TIMEOUT_MS = AppConfig.networkTimeoutMs;

/** What a page's fail action receives: the refused reply, or a text when no usable reply came. */
export type Failure = ReplyEnvelope | string;

/** The text a page shows for a failure: the reply's `data`, or the transport's text. */
export function failureText(failure: Failure | null | undefined): unknown {
  return typeof failure === 'string' ? failure : failure?.data;
}

function log(line: string): void {
  platform().log.write(line);
}

const hasBody = (body: unknown) => !IsStringNull(body === undefined ? undefined : json(body));

/**
 * One HTTP call to a full address. success gets the reply body on status 200; fail a text when
 * no reply came, or on status 400, 404 or 501; complete last, with the body or the failure text.
 * `settled` learns first whether any reply came.
 */
export function NativeRequest(
  link: string,
  data: unknown,
  header: Record<string, string> | undefined,
  method: string,
  success?: Action<unknown>,
  fail?: Action<string>,
  complete?: Action<unknown>,
  settled?: (replied: boolean) => void,
): void {
  const headers = header ?? {};
  log(`请求开始:link=${link},data=${json(maskData(data))},header=${json(maskHeaders(headers))},method=${method}`);
  void platform()
    .http.request({ url: link, method, headers, body: data, timeoutMs: REQUEST_TIMEOUT_MS })
    .then((outcome) => {
      settled?.(outcome.ok);
      const reply = outcome.ok ? outcome.reply : undefined;
      if (reply && reply.statusCode === 200) {
        if (IsFunction(success)) success(reply.data);
      } else if (!outcome.ok && IsFunction(fail)) {
        fail(DEFAULT_FAILURE);
      }
      const result = reply
        ? { statusCode: reply.statusCode, header: reply.headers, data: reply.data, errMsg: reply.errMsg }
        : { errMsg: outcome.ok ? '' : outcome.failure.errMsg };
      log(`请求结束:link=${link},data=${json(maskData(data))},method=${method},res=${json(maskResult(link, result))}`);
      if (!outcome.ok && outcome.failure.timedOut) msgbox(TIMEOUT_MESSAGE);
      if (reply?.statusCode === 502) log(SERVER_SILENT);
      if (reply && [400, 404, 501].includes(reply.statusCode) && IsFunction(fail)) fail(DEFAULT_FAILURE);
      if (IsFunction(complete)) complete(reply && hasBody(reply.data) ? reply.data : DEFAULT_FAILURE);
    });
}

/** The server call of every page: AppHost + "/api/" + path, with the login's token. */
export function request<T = unknown>(
  path: string,
  data?: unknown,
  method = 'POST',
  success?: Action<ReplyEnvelope<T>>,
  fail?: Action<Failure>,
  complete?: Action<unknown>,
): void {
  requestAt(state.AppHost, path, data, method, { withToken: true }, success, fail, complete);
}

/**
 * The same road to a given server; only the update check names a server of its own. `token`
 * stands in for the login's token (a call that proves an account by another login's token).
 * `quiet` leaves the loading indicator alone: a reload right after a success toast would
 * otherwise replace that toast at once.
 */
export function requestAt<T = unknown>(
  host: string,
  path: string,
  data: unknown,
  method: string,
  options: { withToken: boolean; token?: string; quiet?: boolean },
  success?: Action<ReplyEnvelope<T>>,
  fail?: Action<Failure>,
  complete?: Action<unknown>,
): void {
  const header: Record<string, string> = {};
  const token = options.token ?? (state.UserInfo ? state.UserInfo.token : undefined);
  if (options.withToken && !IsStringNull(token)) header.Authorization = 'Bearer ' + token;
  if (!IsStringNull(host)) header.redirectHost = host;
  const call = callKey(host, path, data);
  header[IDEMPOTENCY_HEADER] = call.key;
  const loading = !options.quiet;
  const done = () => {
    if (loading) hideLoading();
  };
  if (loading) showLoading(LOADING_TITLE, true);
  NativeRequest(
    host + '/api/' + path,
    data,
    header,
    method,
    (body) => {
      done();
      if (hasBody(body) && isSuccess(body as ReplyEnvelope)) {
        if (IsFunction(success)) success(body as ReplyEnvelope<T>);
        return;
      }
      // A reply without a body has no text of its own: the page gets the default text.
      const failure = hasBody(body) ? (body as Failure) : DEFAULT_FAILURE;
      if (IsFunction(fail)) fail(failure);
      else showToast((body as { data?: unknown } | null | undefined)?.data);
    },
    (text) => {
      done();
      if (IsFunction(fail)) fail(text);
    },
    (result) => {
      done();
      if (IsFunction(complete)) complete(result);
    },
    call.settle,
  );
}

/**
 * Uploads one file as the multipart field "file". success gets the reply body as text on status
 * 200; fail gets the body otherwise, and nothing when no reply came.
 */
export function uploadFile(
  url: string,
  file: string,
  formData: Record<string, string>,
  success?: Action<string>,
  fail?: Action<string | undefined>,
): void {
  // The upload proves its login like every call; the relay address comes from the settings.
  const headers: Record<string, string> = { redirectHost: state.AppHost };
  const token = state.UserInfo ? state.UserInfo.token : undefined;
  if (!IsStringNull(token)) headers.Authorization = 'Bearer ' + token;
  log(`上传文件开始:link=${url},file=${file},data=${json(maskData(formData))}`);
  showLoading('', true);
  void platform()
    .http.upload({ url, filePath: file, fieldName: 'file', formData, headers, timeoutMs: REQUEST_TIMEOUT_MS })
    .then((outcome) => {
      hideLoading();
      if (outcome.ok) {
        const { statusCode, data } = outcome.reply;
        if (IsFunction(success) && statusCode === 200 && data !== '') success(data);
        else if (IsFunction(fail)) fail(data);
        else showToast(data);
      } else if (IsFunction(fail)) {
        fail(undefined);
      }
      const result = outcome.ok ? outcome.reply : { errMsg: outcome.failure.errMsg };
      log(`上传文件结束:link=${url},file=${file},data=${json(maskData(formData))},res=${json(maskResult(url, result))}`);
    });
}
