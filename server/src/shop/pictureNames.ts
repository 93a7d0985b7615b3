// How the server names a picture's files: it builds every name itself, from the kind, the
// record's code (hex, so any code is a safe name) and the moment, so a new picture is a new name
// and caches of the old one never show it.
import { THUMBNAIL_SUFFIX, type PictureKind } from '@erp/contract/orderapp';

export function pictureName(kind: PictureKind, code: string, now = Date.now()): string {
  return `${kind}-${Buffer.from(code, 'utf8').toString('hex')}-${now.toString(36)}.jpg`;
}

/** The small copy's name of a picture; "" stays "" (no picture). */
export function thumbnailOf(picture: string): string {
  return picture === '' ? '' : picture.replace(/\.jpg$/, '') + THUMBNAIL_SUFFIX;
}
