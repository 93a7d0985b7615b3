// Persistence pairs: a value kept both in a text file of the private documents and under a
// stored value of the same name. Writers store, then set the member, then write the file;
// readers take the file's text and fall back to the stored value when it is empty.
import { state } from './state';
import type { UserInfo, VoucherDefaultsBook } from './types';
import { getStorage, ReadFile, setStorage, WriteFile } from './storage';
import { IsFunction, IsStringNull } from './values';
import { preloadLaunch } from './launch';

export interface Pair<T> {
  file: string;
  key: string;
  /** Records are written to the file as JSON text; plain texts as they are. */
  record: boolean;
  _type?: T;
}

export const PAIRS = {
  AppHost: { file: 'config.xml', key: 'AppHost', record: false } as Pair<string>,
  UserInfo: { file: 'UserInfo.xml', key: 'UserInfo', record: true } as Pair<UserInfo>,
  settingdefault: { file: 'settingdefault.xml', key: 'settingdefault', record: true } as Pair<VoucherDefaultsBook>,
  setformakevoucher: { file: 'setformakevoucher.xml', key: 'setformakevoucher', record: true } as Pair<VoucherDefaultsBook>,
  currentlogin: { file: 'currentlogin.xml', key: 'currentlogin', record: false } as Pair<string>,
};

/** A record's file text, or undefined when it is not a JSON record (a damaged file reads as empty). */
function parseRecord(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a pair: `apply` gets the value when the file or the stored value gives one; `done` runs
 * last either way, so a caller can wait for the read to have completed.
 */
export function readPair<T>(pair: Pair<T>, apply: (value: T) => void, done?: () => void): void {
  const finish = () => IsFunction(done) && done();
  const fromStorage = () =>
    getStorage(
      pair.key,
      (value) => {
        apply(value as T);
        finish();
      },
      finish,
    );
  ReadFile(
    pair.file,
    (text) => {
      if (IsStringNull(text)) return fromStorage();
      if (!pair.record) {
        apply(text as T);
        return finish();
      }
      const record = parseRecord(text);
      if (record === undefined) return fromStorage();
      apply(record as T);
      finish();
    },
    fromStorage,
  );
}

/**
 * Writes a pair: store, then `setMember`, then the file; `next` once the file is written. A step
 * that fails ends the chain there and tells `fail`, when given.
 */
export function writePair<T>(pair: Pair<T>, value: T, setMember?: () => void, next?: () => void, fail?: (err: unknown) => void): void {
  const failed = (err: unknown) => IsFunction(fail) && fail(err);
  setStorage(
    pair.key,
    value,
    () => {
      if (IsFunction(setMember)) setMember();
      const text = pair.record ? JSON.stringify(value) : String(value);
      WriteFile(pair.file, text, () => IsFunction(next) && next(), failed);
    },
    failed,
  );
}

const readAsPromise = <T>(pair: Pair<T>, apply: (value: T) => void) =>
  new Promise<void>((resolve) => readPair(pair, apply, resolve));

/** The restore at start: server address, saved user and voucher defaults, read side by side. */
export function restoreAtStart(): Promise<void> {
  return Promise.all([
    readAsPromise(PAIRS.AppHost, (v) => (state.AppHost = v)),
    readAsPromise(PAIRS.UserInfo, (v) => {
      state.UserInfo = v;
      preloadLaunch(v);
    }),
    readAsPromise(PAIRS.settingdefault, (v) => (state.settingdefault = v)),
  ]).then(() => undefined);
}
