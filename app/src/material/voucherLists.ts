// The clerk's audit or cancellation of a voucher after a question.
import type { CheckMainStateBody } from '@erp/contract/material';
import { GLOBAL, failureText } from '@/global';

/** The checker a row sends: the user's code to audit, "" to take the audit back. */
export const checkerFor = (audited: boolean): string => (audited ? '' : String(GLOBAL.UserInfo?.code ?? ''));

/** Asks, then audits (or un-audits) the voucher on the server; `done` after a success. */
export function askAndAudit(title: string, question: string, body: CheckMainStateBody, done: () => void): void {
  GLOBAL.showModal(title, question, () => audit(body, done), undefined, true);
}

export function audit(body: CheckMainStateBody, done?: () => void): void {
  GLOBAL.request(GLOBAL.Host.Material.CheckMainState, body, 'POST', () => done?.(), (failure) => GLOBAL.msgbox(failureText(failure)));
}
