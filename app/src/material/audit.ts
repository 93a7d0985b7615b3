// The audit "审核/打印" of an entry page's voucher: the server says whether it is audited already,
// the clerk confirms, the server audits it in the clerk's name, and then offers to print it.
import type { CheckMainStateBody, CheckMainStateEndReply, CnumberBody } from '@erp/contract/material';
import { GLOBAL, failureText, type Failure } from '@/global';

export interface AuditPage {
  cnumber(): string;
  /** Nothing booked on this visit and no detail list loaded. */
  isEmpty(): boolean;
  openPrint(): void;
  /** Starts the next voucher. */
  finish(): void;
}

export function isAudit(page: AuditPage): void {
  const message = (failure: Failure) => GLOBAL.msgbox(failureText(failure));
  const body: CnumberBody = { cnumber: page.cnumber() };
  GLOBAL.request<CheckMainStateEndReply>(
    GLOBAL.Host.Material.CheckMainStateEnd,
    body,
    'POST',
    (res) => {
      if (page.isEmpty()) return GLOBAL.msgbox('该单据内容为空!');
      if (res.data === 1) return GLOBAL.msgbox('该单据已审核!');
      GLOBAL.showModal('提示', '是否要审核该单据?', () => audit(page, message), undefined, true);
    },
    message,
  );
}

function audit(page: AuditPage, message: (failure: Failure) => void): void {
  const body: CheckMainStateBody = { cnumber: page.cnumber(), checker: String(GLOBAL.UserInfo?.code ?? '') };
  GLOBAL.request(
    GLOBAL.Host.Material.CheckMainState,
    body,
    'POST',
    () => GLOBAL.showModal('', '审核成功!是否要打印该单据?', () => page.openPrint(), () => page.finish(), true),
    message,
  );
}
