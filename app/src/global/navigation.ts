// Navigation in the callback style of GLOBAL; an empty link does nothing and answers false.
import * as frame from '../frame';
import type { Action } from './types';
import { IsFunction, IsStringNull } from './values';

type Navigate = (link: string) => Promise<frame.NavResult>;

function go(
  navigate: Navigate,
  link: string,
  success?: Action<frame.NavResult>,
  fail?: Action<frame.NavResult>,
  complete?: Action<frame.NavResult>,
): false | undefined {
  if (IsStringNull(link)) return false;
  navigate(link).then(
    (res) => {
      if (IsFunction(success)) success(res);
      if (IsFunction(complete)) complete(res);
    },
    (res: frame.NavResult) => {
      if (IsFunction(fail)) fail(res);
      if (IsFunction(complete)) complete(res);
    },
  );
  return undefined;
}

const navigation =
  (navigate: Navigate) =>
  (link: string, success?: Action<frame.NavResult>, fail?: Action<frame.NavResult>, complete?: Action<frame.NavResult>) =>
    go(navigate, link, success, fail, complete);

export const navigateTo = navigation(frame.navigateTo);
export const redirectTo = navigation(frame.redirectTo);
export const reLaunch = navigation(frame.reLaunch);
/** Shows one of the shop's tab pages. */
export const switchTab = navigation(frame.switchTab);

export function navigateBack(delta?: number): void {
  void frame.navigateBack(delta ? delta : 1);
}

export function reload(link: string): void {
  redirectTo(link);
}

/**
 * The records the open pages expose (bottom first; undefined for a page that exposes none): a
 * chooser hands its choice back by setting a field of the page below it.
 */
export function getCurrentPages(): (Record<string, unknown> | undefined)[] {
  return frame.getCurrentPages().map((page) => page.state);
}
