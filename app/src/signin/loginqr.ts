// The login QR code: Base64 of the server address, the user name and the password joined by "|".
import { GLOBAL, isWebAddress } from '@/global';

export interface LoginQr {
  host: string;
  username: string;
  password: string;
}

/** The code's three parts, or undefined when it does not decode or names no web address. */
export function parseLoginQr(text: string): LoginQr | undefined {
  const decoded = GLOBAL.DeCodeByBase64(text);
  if (decoded === undefined) return undefined;
  const [host, username = '', password = ''] = decoded.split('|');
  if (!isWebAddress(host)) return undefined;
  return { host, username, password };
}

export const SCAN_FAILED = '二维码识别失败';

/**
 * Scans a login QR code and hands it on. A code naming another server than the current one is
 * handed on only when the user agrees to send the login there; the scanned text is never logged.
 */
export function scanLoginCode(currentHost: () => string, use: (code: LoginQr) => void): void {
  GLOBAL.scanCode(
    false,
    (res) => {
      const code = parseLoginQr(res.result);
      if (!code) return GLOBAL.msgbox(SCAN_FAILED);
      if (code.host === currentHost()) return use(code);
      GLOBAL.showModal('切换服务器', `二维码指向服务器 ${code.host},是否切换到该服务器并登录?`, () => use(code));
    },
    () => GLOBAL.msgbox(SCAN_FAILED),
  );
}
