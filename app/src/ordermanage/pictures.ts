// The shop's pictures on the client: where they are served, and the upload page's rules (the
// crop frame by kind, the turn, the caption band, the upload address and the reply's text).
import { PICTURE_BASE, PICTURE_UPLOAD_PATH, THUMBNAIL_SUFFIX, type PictureKind } from '@erp/contract/orderapp-constants';

/** The base address of the pictures on a server. */
export const pictureHost = (appHost: string) => appHost + PICTURE_BASE;

/** The whole picture of a small copy that a catalogue card shows. */
export const fullPicture = (imgurl: string) => (imgurl.endsWith(THUMBNAIL_SUFFIX) ? imgurl.slice(0, -THUMBNAIL_SUFFIX.length) + '.jpg' : imgurl);

export interface CropSettings {
  /** Shares of the cropper's width and height. */
  cutWidth: string;
  cutHeight: string;
  /** The output's scale. */
  canvasZoom: number;
}

export function cropSettings(imgtype: string): CropSettings {
  if (imgtype === 'swiper' || imgtype === 'promotion') return { cutWidth: '75%', cutHeight: '40%', canvasZoom: 1.1 };
  if (imgtype === 'product') return { cutWidth: '72%', cutHeight: '48%', canvasZoom: 1 };
  return { cutWidth: '100%', cutHeight: '100%', canvasZoom: 1 };
}

/** A quarter turn further clockwise: 90, 180, 270, 360, then 90 again. */
export const nextAngle = (angle: number) => (angle >= 360 ? 90 : angle + 90);

export const CAPTION_BAND_PX = 26;

/** The product's name on a dark band along the output's bottom edge. */
export function drawCaption(ctx: CanvasRenderingContext2D, w: number, h: number, caption: string): void {
  if (caption === '') return;
  ctx.fillStyle = '#5C5C5C';
  ctx.fillRect(0, h - CAPTION_BAND_PX, w, CAPTION_BAND_PX);
  ctx.fillStyle = '#FFFFFF';
  ctx.font = '16px sans-serif';
  ctx.fillText(caption, 6, h - 6);
}

/** The relay's upload address (the ERP server itself when no relay is set), its fields encoded. */
export function uploadAddress(relay: string, appHost: string, imgid: string, imgtype: PictureKind | string): string {
  const base = (relay === '' ? appHost : relay).replace(/\/+$/, '');
  return `${base}/api/${PICTURE_UPLOAD_PATH}?imgid=${encodeURIComponent(imgid)}&imgtype=${encodeURIComponent(imgtype)}`;
}

/** The reply body as the dialog shows it: "\\" pairs as one, "#" as a line break. */
export const replyText = (body: string) => body.replace(/\\\\/g, '\\').replace(/#/g, '\n');
