// What the two password pages (the staff user's and the shop's) share: the checks of the three
// fields before a change is sent, and what follows a change: the login ends, so that the next one
// uses the new password.
import { showModal } from './dialogs';
import { logout } from './logout';
import { IsStringNull } from './values';

/** The text of the first field that is not right, or '' when the change may be sent. */
export function passwordChangeProblem(oldpassword: string, onepassword: string, twopassword: string): string {
  if (IsStringNull(oldpassword)) return '请输入原始密码';
  if (IsStringNull(onepassword)) return '请输入新密码';
  if (IsStringNull(twopassword)) return '请输入确认密码';
  if (onepassword !== twopassword) return '确认密码不一致';
  return '';
}

export function passwordChanged(): void {
  showModal('提示', '修改成功,请重新登陆', () => void logout(), undefined, false);
}
