// Layout units: the screen width holds 750 of them. Stylesheets use "rpx", which the build turns
// into viewport units; sizes computed in code go through this conversion.
import { platform } from '../platform';
import { state } from './state';

export function rpxToPx(rpx: number): number {
  return (rpx * platform().system.info().windowWidth) / 750;
}

/** Where a page's content begins, in px: under the status bar and the 100-unit title bar. */
export function contentTop(): number {
  return state.stBarHeight + rpxToPx(100);
}

/** A CSS length as a page passes it: "26rpx" becomes px, anything else stays as it is. */
export function cssLength(text: string): string {
  const match = /^(-?\d+(?:\.\d+)?)rpx$/.exec(text.trim());
  return match ? `${rpxToPx(Number(match[1]))}px` : text;
}
