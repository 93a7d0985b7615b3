// Every reply of the ERP server: `code` "0" (or the number 0) with the payload in `data`, or any
// other code with the message text that the client shows unchanged.
export interface ReplyEnvelope<T = unknown> {
  code: string | number;
  data: T;
}

export const SUCCESS_CODE = '0';
export const REFUSED_CODE = '1';

export function isSuccess(reply: { code?: unknown } | null | undefined): boolean {
  return reply != null && (reply.code === SUCCESS_CODE || reply.code === 0);
}
