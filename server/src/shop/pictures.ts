// Storing an uploaded shop picture: the bytes must decode as a picture; it is kept as a JPEG of
// bounded size with a small copy for the catalogue, and named on its record in the database.
import fs from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import type { PictureKind } from '@erp/contract/orderapp';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { pictureName, thumbnailOf } from './pictureNames';
import { SHOP_TEXT } from './texts';

const MAX_PIXELS = 40_000_000;
const FULL_SIDE = 1600;
const THUMB_WIDTH = 240;
const DECODABLE = new Set(['jpeg', 'png', 'webp']);

/** The record's current picture, or undefined when there is no such record. */
async function currentPicture(db: Db, kind: PictureKind, code: string): Promise<string | undefined> {
  switch (kind) {
    case 'product': {
      const product = await db.selectFrom('product').select('code').where('code', '=', code).executeTakeFirst();
      if (!product) return undefined;
      const row = await db.selectFrom('stock_product').select('picture').where('product_code', '=', code).executeTakeFirst();
      return row?.picture ?? '';
    }
    case 'promotion':
      return (await db.selectFrom('shop_promotion').select('picture').where('sale_type_code', '=', code).executeTakeFirst())?.picture;
    case 'swiper':
      return (await db.selectFrom('shop_banner').select('picture').where('code', '=', code).executeTakeFirst())?.picture;
    case 'swiperdetail':
      return (await db.selectFrom('shop_banner').select('detail_picture as picture').where('code', '=', code).executeTakeFirst())?.picture;
  }
}

async function setPicture(db: Db, kind: PictureKind, code: string, name: string): Promise<void> {
  switch (kind) {
    case 'product':
      await db
        .insertInto('stock_product')
        .values({ product_code: code, class_code: null, picture: name })
        .onConflict((oc) => oc.column('product_code').doUpdateSet({ picture: name }))
        .execute();
      return;
    case 'promotion':
      await db.updateTable('shop_promotion').set({ picture: name }).where('sale_type_code', '=', code).execute();
      return;
    case 'swiper':
      await db.updateTable('shop_banner').set({ picture: name }).where('code', '=', code).execute();
      return;
    case 'swiperdetail':
      await db.updateTable('shop_banner').set({ detail_picture: name }).where('code', '=', code).execute();
      return;
  }
}

/** The picture re-encoded, and its small copy; refuses bytes that are not a picture. */
export async function encodePicture(bytes: Buffer): Promise<{ full: Buffer; small: Buffer }> {
  let format: string | undefined;
  try {
    format = (await sharp(bytes, { limitInputPixels: MAX_PIXELS }).metadata()).format;
  } catch {
    refuse(SHOP_TEXT.pictureNotImage);
  }
  if (!format || !DECODABLE.has(format)) refuse(SHOP_TEXT.pictureNotImage);
  try {
    const source = () => sharp(bytes, { limitInputPixels: MAX_PIXELS }).rotate().flatten({ background: '#ffffff' });
    const full = await source().resize(FULL_SIDE, FULL_SIDE, { fit: 'inside', withoutEnlargement: true }).jpeg({ quality: 85 }).toBuffer();
    const small = await source().resize(THUMB_WIDTH, undefined, { withoutEnlargement: true }).jpeg({ quality: 70 }).toBuffer();
    return { full, small };
  } catch {
    refuse(SHOP_TEXT.pictureNotImage);
  }
}

/** Writes a picture's two files under `dir` by the server's own name for it. */
export async function writePictureFiles(dir: string, name: string, picture: { full: Buffer; small: Buffer }): Promise<void> {
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, name), picture.full);
  await fs.writeFile(path.join(dir, thumbnailOf(name)), picture.small);
}

/**
 * Stores the picture of a record that must exist, replacing its former picture (whose files go).
 * Returns the new name.
 */
export async function storePicture(db: Db, dir: string, kind: PictureKind, code: string, bytes: Buffer): Promise<string> {
  const former = await currentPicture(db, kind, code);
  if (former === undefined) refuse(SHOP_TEXT.pictureRecord);
  const picture = await encodePicture(bytes);
  const name = pictureName(kind, code);
  await writePictureFiles(dir, name, picture);
  await setPicture(db, kind, code, name);
  if (former !== '' && former !== name) {
    for (const file of [former, thumbnailOf(former)]) await fs.rm(path.join(dir, path.basename(file)), { force: true });
  }
  return name;
}
