// What the login page restores each time it is shown: the server address, the login mode, the
// voucher defaults and the saved user. A saved user is dispatched only once the server address
// has been read too, so that the home's first calls go to the saved server.
import { GLOBAL, PAIRS, readPair, type UserInfo } from '@/global';
import { browserStandIn } from './serveraddress';

export type LoginMode = 'erp' | 'order';

export interface RestoreHandlers {
  mode(mode: LoginMode): void;
  savedUser(record: UserInfo): void;
  /** The server address has been read (whether or not one was saved). */
  hostRead?(): void;
}

const isMode = (value: unknown): value is LoginMode => value === 'erp' || value === 'order';

export function restoreLogin(handlers: RestoreHandlers): void {
  let hostDone = false;
  let saved: UserInfo | undefined;
  const dispatch = () => {
    if (!hostDone || !saved) return;
    const record = saved;
    saved = undefined;
    handlers.savedUser(record);
  };
  readPair(
    PAIRS.AppHost,
    (host) => (GLOBAL.AppHost = host),
    () => {
      browserStandIn();
      hostDone = true;
      handlers.hostRead?.();
      dispatch();
    },
  );
  readPair(PAIRS.currentlogin, (mode) => isMode(mode) && handlers.mode(mode));
  readPair(PAIRS.settingdefault, (record) => (GLOBAL.settingdefault = record));
  readPair(PAIRS.setformakevoucher, (record) => (GLOBAL.setformakevoucher = record));
  readPair(PAIRS.UserInfo, (record) => {
    // A stored value that is no record is no saved user.
    if (record === null || typeof record !== 'object') return;
    GLOBAL.UserInfo = record;
    saved = record;
    dispatch();
  });
}
