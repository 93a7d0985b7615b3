// The log-out sequence of every home, the module choice page, the password page and the shop's
// account pages: forget the saved user, then open the login form. The server address and the
// voucher defaults stay. Every step runs even when one before it failed, so a damaged file or
// store never leaves the user stuck logged in.
import { platform } from '../platform';
import { reLaunch } from './navigation';
import { PAIRS } from './persistence';
import { state } from './state';

export const LOGIN_PAGE = '/pages/login/login';

function logFailure(step: string) {
  return (err: unknown) => platform().log.write(`退出登录: ${step} 失败 ${err instanceof Error ? err.message : String(err)}`);
}

export function logout(): Promise<void> {
  const { files, storage } = platform();
  return files
    .remove(PAIRS.UserInfo.file)
    .catch(logFailure(PAIRS.UserInfo.file))
    .then(() => storage.remove(PAIRS.UserInfo.key))
    .catch(logFailure(PAIRS.UserInfo.key))
    .then(() => {
      state.UserInfo = null;
      state.settingdefault = null;
      reLaunch(LOGIN_PAGE);
    });
}
