// The height and text size a page gives its list boxes, in layout units.
import { rpxToPx } from '@/global';

export const listBoxStyle = (height: number, font: number): string => `height:${rpxToPx(height)}px;font-size:${rpxToPx(font)}px`;
