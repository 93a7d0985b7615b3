// The usual server call of a page: post a body, take the reply's data; a refusal shows the
// server's text as a toast long enough to be read, while the page keeps what it showed.
import { GLOBAL, failureText, type Failure } from '@/global';

const REFUSAL_TOAST_MS = 3000;

export function toastRefusal(failure: Failure): void {
  GLOBAL.showToast(failureText(failure), 'none', false, REFUSAL_TOAST_MS);
}

export function ask<R>(path: string, body: unknown, answered: (data: R) => void, refused: (failure: Failure) => void = toastRefusal): void {
  GLOBAL.request<R>(path, body, 'POST', (res) => answered(res.data), refused);
}
