// The list boxes of the query pages' filter bands.
import { rpxToPx } from '@/global';

/** What a box shows while empty: its caption and placeholder. */
export interface BoxText {
  caption: string;
  placeholder: string;
}

/** A box's own style: its height in layout units, its text 24 of them. */
export const boxStyle = (heightRpx: number) => `height:${rpxToPx(heightRpx)}px;font-size:${rpxToPx(24)}px`;
