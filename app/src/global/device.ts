// Device services in the callback style of GLOBAL.
import { platform } from '../platform';
import type { SystemInfo } from '../platform/system/system';
import type { Position } from '../platform/location/location';
import type { Action } from './types';
import { IsFunction } from './values';
import { REQUEST_TIMEOUT_MS } from './request';
import { state } from './state';

export interface ScanResult {
  result: string;
  scanType: string;
  errMsg: string;
}

/** Opens the camera code scanner; with onlyFromCamera false a picture from the album will do. */
export function scanCode(onlyFromCamera: boolean, success?: Action<ScanResult>, fail?: Action<{ errMsg: string }>): void {
  void platform()
    .scanner.scan({ onlyFromCamera })
    .then((outcome) => {
      if (outcome.ok) IsFunction(success) && success({ result: outcome.result, scanType: outcome.scanType, errMsg: 'scanCode:ok' });
      else IsFunction(fail) && fail({ errMsg: outcome.errMsg });
    });
}

export function getSystemInfo(success?: Action<SystemInfo>): void {
  const info = platform().system.info();
  if (IsFunction(success)) success(info);
}

export function vibrateLong(success?: Action<void>): void {
  void platform().vibration.long().then(() => IsFunction(success) && success());
}

export function vibrateShort(success?: Action<void>): void {
  void platform().vibration.short().then(() => IsFunction(success) && success());
}

/** Hands the number to the dialer; only digits, "+", "-" and blanks get through. */
export function makePhoneCall(number: string): void {
  void platform().phone.dial(String(number ?? ''));
}

export function chooseImage(count: number | undefined, success?: Action<{ tempFilePaths: string[] }>): void {
  void platform()
    .images.pick(count || 9)
    .then((outcome) => outcome.ok && IsFunction(success) && success({ tempFilePaths: outcome.paths }));
}

export function getLocation(
  _type: string,
  success?: Action<Position>,
  fail?: Action<{ errMsg: string }>,
  complete?: Action<unknown>,
): void {
  void platform()
    .location.locate()
    .then((outcome) => {
      if (outcome.ok) IsFunction(success) && success(outcome.position);
      else IsFunction(fail) && fail({ errMsg: outcome.errMsg });
      if (IsFunction(complete)) complete(outcome);
    });
}

export interface ElementBox {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** The size of one element of the page now shown. */
export function createSelectorQuery(selector: string, success?: Action<ElementBox | null>): void {
  const visible = [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.offsetParent !== null);
  const rect = visible?.getBoundingClientRect();
  if (IsFunction(success)) success(rect ? { width: rect.width, height: rect.height, top: rect.top, left: rect.left } : null);
}

/** The handle of a map element: the element itself. */
export function createMapContext(id: string, element?: HTMLElement): HTMLElement | null {
  return element ?? document.getElementById(id);
}

/** A file by address; `withToken` sends the login's token, for files served only to a login. */
export function downloadFile(url: string, success?: Action<{ tempFilePath: string; statusCode: number }>, withToken = false): void {
  const token = withToken ? state.UserInfo?.token : undefined;
  void platform()
    .http.download(url, REQUEST_TIMEOUT_MS, token ? { Authorization: `Bearer ${token}` } : {})
    .then((outcome) => {
      if (outcome.ok && outcome.statusCode === 200 && IsFunction(success)) {
        success({ tempFilePath: outcome.tempFilePath, statusCode: outcome.statusCode });
      }
    });
}

/** One line of the debug log. */
export function console(text: string): void {
  platform().log.write(text);
}
