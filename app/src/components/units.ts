// Layout units: the styles are written with 750 of them to the window width.
import { platform } from '@/platform';

/** Layout units in CSS pixels at the present window width. */
export function rpxToPx(rpx: number): number {
  return (rpx * platform().system.info().windowWidth) / 750;
}
