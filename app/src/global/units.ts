// Layout units: the screen width holds 750 of them. Stylesheets use "rpx", which the build turns
// into viewport units; sizes computed in code go through this conversion.
import { platform } from '../platform';

export function rpxToPx(rpx: number): number {
  return (rpx * platform().system.info().windowWidth) / 750;
}

/** A CSS length as a page passes it: "26rpx" becomes px, anything else stays as it is. */
export function cssLength(text: string): string {
  const match = /^(-?\d+(?:\.\d+)?)rpx$/.exec(text.trim());
  return match ? `${rpxToPx(Number(match[1]))}px` : text;
}
