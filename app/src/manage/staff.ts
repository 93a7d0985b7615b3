// Saving a new staff record, from either staff form.
import { GLOBAL, failureText } from '@/global';
import type { ClickNewNameBody } from '@erp/contract/staff';

/**
 * `saved` runs once the server answers exactly true, after the dialog "人员信息已经保存"; any other
 * answer changes nothing, and a refusal is a toast of the server's text.
 */
export function saveStaff(body: ClickNewNameBody, saved: () => void): void {
  GLOBAL.request<unknown>(
    GLOBAL.Host.Manage.ClickNewName,
    body,
    'POST',
    (res) => {
      if (res.data !== true) return;
      GLOBAL.msgbox('人员信息已经保存');
      saved();
    },
    (failure) => GLOBAL.showToast(failureText(failure)),
  );
}
