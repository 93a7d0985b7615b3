// What every staff home does with its more-panel, in one place: the module choice, the password
// page and the log-out sequence, and whether the module choice is offered.
import { GLOBAL, MODULE_CHOICE_PAGE, logout, type UserInfo } from '@/global';

export const PASSWORD_PAGE = '/pages/modifypassword/modifypassword';

/** True when the saved `roles` names more than one module. */
export function offersModuleChange(user: UserInfo | null | undefined): boolean {
  const roles = user?.roles;
  return typeof roles === 'string' && roles.split('|').length > 1;
}

export const moreActions = {
  changemodel: (): void => void GLOBAL.reLaunch(MODULE_CHOICE_PAGE),
  modifypassword: (): void => void GLOBAL.navigateTo(PASSWORD_PAGE),
  Exit: (): Promise<void> => logout(),
};
