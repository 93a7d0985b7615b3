// Staff pictures at "/员工图片/<code>.jpg", from the folder "员工图片" of the data folder: only to a
// logged-in staff user whose module holds the staff records, the code checked, no listing.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { access } from './action';
import type { Db } from './db/database';
import { buildGuard } from './guard';
import { RECORD_ITEM } from './records/items';
import { pictureCode } from './records/staff';
import { TEXT } from './texts';

export const STAFF_PICTURES = '员工图片';

export function serveStaffPictures(app: FastifyInstance, db: Db, dataDir: string): void {
  const guard = buildGuard(access.staff({ items: RECORD_ITEM.staff }));
  const folder = path.join(dataDir, STAFF_PICTURES);
  app.get(`/${STAFF_PICTURES}/:name`, async (req, reply) => {
    const passed = await guard(db, req.headers.authorization);
    if ('refusal' in passed) return reply.code(passed.refusal === TEXT.notLoggedIn || passed.refusal === TEXT.expired ? 401 : 403).send();
    const code = pictureCode((req.params as { name: string }).name);
    if (code === undefined) return reply.code(404).send();
    try {
      const picture = await fs.readFile(path.join(folder, `${code}.jpg`));
      return reply.header('content-type', 'image/jpeg').header('cache-control', 'private, no-store').send(picture);
    } catch {
      return reply.code(404).send();
    }
  });
}
