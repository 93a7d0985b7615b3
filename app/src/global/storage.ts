// Key-value storage and the private documents files, in the callback style of GLOBAL.
import { platform } from '../platform';
import type { Action } from './types';
import { IsFunction, IsStringNull } from './values';

export interface PlatformResult {
  errMsg: string;
}

const result = (op: string, outcome: 'ok' | string): PlatformResult => ({
  errMsg: outcome === 'ok' ? `${op}:ok` : `${op}:fail ${outcome}`,
});

function reason(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Stores the value; success only once it is stored. A failed write is logged and told to `fail`, when given. */
export function setStorage(key: string, data: unknown, success?: Action<PlatformResult>, fail?: Action<PlatformResult>): void {
  platform()
    .storage.set(key, data)
    .then(() => IsFunction(success) && success(result('setStorage', 'ok')))
    .catch((err: unknown) => {
      platform().log.write(`setStorage ${key} failed: ${reason(err)}`);
      if (IsFunction(fail)) fail(result('setStorage', reason(err)));
    });
}

/** Success with the value when present: stored, not null, and its JSON text not empty. */
export function getStorage(key: string, success?: Action<unknown>, fail?: Action<PlatformResult>): void {
  platform()
    .storage.get(key)
    .then(
      (value) => {
        const present = value !== undefined && value !== null && !IsStringNull(JSON.stringify(value));
        if (present) IsFunction(success) && success(value);
        else IsFunction(fail) && fail(result('getStorage', 'data not found'));
      },
      (err: unknown) => IsFunction(fail) && fail(result('getStorage', reason(err))),
    );
}

export function removeStorage(key: string, success?: Action<PlatformResult>): void {
  platform()
    .storage.remove(key)
    .then(() => IsFunction(success) && success(result('removeStorage', 'ok')))
    .catch((err: unknown) => platform().log.write(`removeStorage ${key} failed: ${reason(err)}`));
}

export function clearStorage(success?: Action<PlatformResult>): void {
  platform()
    .storage.clear()
    .then(() => IsFunction(success) && success(result('clearStorage', 'ok')))
    .catch((err: unknown) => platform().log.write(`clearStorage failed: ${reason(err)}`));
}

/** Replaces the file's text; success once the text is written, so a read that follows sees it. */
export function WriteFile(fileName: string, text: string, success?: Action<PlatformResult>, fail?: Action<unknown>): void {
  platform()
    .files.write(fileName, text)
    .then(
      () => IsFunction(success) && success(result('writeFile', 'ok')),
      (err: unknown) => IsFunction(fail) && fail(err),
    );
}

/** The file's text; a missing file is created empty and reads as "". */
export function ReadFile(fileName: string, success?: Action<string>, fail?: Action<unknown>): void {
  platform()
    .files.read(fileName)
    .then(
      (text) => IsFunction(success) && success(text),
      (err: unknown) => IsFunction(fail) && fail(err),
    );
}

export function DeleteFile(fileName: string, success?: Action<PlatformResult>, fail?: Action<unknown>): void {
  platform()
    .files.remove(fileName)
    .then(
      () => IsFunction(success) && success(result('removeFile', 'ok')),
      (err: unknown) => IsFunction(fail) && fail(err),
    );
}
