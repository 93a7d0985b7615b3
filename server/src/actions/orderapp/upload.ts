// The back office's picture upload ("/api/Login/UpLoadImg?imgid=…&imgtype=…", one multipart field
// "file"). It is no JSON action: it answers in plain text, 200 only when the picture is stored,
// and a failure with its own status, since the page tells success by the status alone. The
// token and the right of the kind's list page are checked before the body is read.
import type { FastifyInstance, FastifyReply } from 'fastify';
import multipart from '@fastify/multipart';
import { PICTURE_KINDS, PICTURE_MAX_BYTES, PICTURE_UPLOAD_PATH, type PictureKind } from '@erp/contract/orderapp';
import { apiRoute, type AppDeps } from '../../app';
import { buildGuard, type Guard } from '../../guard';
import { Refusal } from '../../envelope';
import { storePicture } from '../../shop/pictures';
import { SHOP_TEXT } from '../../shop/texts';
import { codeText } from '../../stock/ids';
import { backOffice } from './shop-pages';

/**
 * Takes one picture over HTTP and hands its bytes to `storePicture`. The `onRequest` hook tests
 * the kind and runs that kind's guard from this table, which is built once at load; the handler
 * then tests the record's code, reads the file and turns each expected failure into a status.
 * Replies go out through `text`, while unexpected storage errors are thrown on. A new picture kind
 * needs an entry here, which the `Record` type enforces.
 */
const GUARDS: Record<PictureKind, Guard> = {
  product: buildGuard(backOffice('productPictures')),
  promotion: buildGuard(backOffice('otherPictures')),
  swiper: buildGuard(backOffice('otherPictures')),
  swiperdetail: buildGuard(backOffice('otherPictures')),
};

/**
 * A missing `imgtype`, or an array from a repeated parameter, is not in the list and fails too.
 */
const isKind = (value: unknown): value is PictureKind => PICTURE_KINDS.includes(value as PictureKind);
const text = (reply: FastifyReply, status: number, body: string) => reply.code(status).type('text/plain; charset=utf-8').send(body);

export async function registerPictureUpload(app: FastifyInstance, deps: AppDeps, dir: string): Promise<void> {
  // The parser is registered in a scope of its own, so Fastify keeps multipart bodies away from
  // the app's other routes.
  await app.register(async (scope) => {
    await scope.register(multipart, { limits: { files: 1, fields: 4, fileSize: PICTURE_MAX_BYTES, parts: 5 } });
    scope.post(apiRoute(PICTURE_UPLOAD_PATH), {
      onRequest: async (req, reply) => {
        const query = req.query as Record<string, unknown>;
        // The body is still unread at this point, so the connection is closed instead of being
        // kept for another request. Returning the sent reply ends the request, and the handler
        // does not run.
        if (!isKind(query.imgtype)) return text(reply.header('connection', 'close'), 400, SHOP_TEXT.pictureKind);
        const pass = await GUARDS[query.imgtype](deps.db, req.headers.authorization);
        // The status hangs on the text: exactly `noRight` gives 403, any other refusal 401. A
        // guard that worded the missing right differently would turn it into a 401.
        if ('refusal' in pass) return text(reply.header('connection', 'close'), pass.refusal === SHOP_TEXT.noRight ? 403 : 401, pass.refusal);
      },
      handler: async (req, reply) => {
        // The cast of `imgtype` relies on the hook above, which has already refused unknown kinds.
        const query = req.query as { imgid?: string; imgtype: PictureKind };
        const code = codeText(query.imgid);
        if (code === '' || code.length > 64) return text(reply, 404, SHOP_TEXT.pictureRecord);
        let bytes: Buffer | undefined;
        try {
          const file = await req.file();
          if (file) {
            bytes = await file.toBuffer();
            // A file over the limit can show up in two ways, as this flag or as an error thrown
            // while reading; both end in 413.
            if (file.file.truncated) return text(reply, 413, SHOP_TEXT.pictureTooLarge);
          }
        } catch (err) {
          if ((err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return text(reply, 413, SHOP_TEXT.pictureTooLarge);
          return text(reply, 400, SHOP_TEXT.pictureMissing);
        }
        // A form without a file leaves `bytes` undefined and an empty file gives length 0; both
        // count as a missing picture.
        if (!bytes || bytes.length === 0) return text(reply, 400, SHOP_TEXT.pictureMissing);
        try {
          await storePicture(deps.db, dir, query.imgtype, code, bytes);
        } catch (err) {
          // Only a `Refusal` has a text meant for the page. Other errors go on to Fastify and are
          // not reported as a bad picture.
          if (!(err instanceof Refusal)) throw err;
          // The unknown record is told apart by its text and gives 404; every other refusal from
          // storing gives 415.
          return text(reply, err.text === SHOP_TEXT.pictureRecord ? 404 : 415, err.text);
        }
        return text(reply, 200, SHOP_TEXT.pictureSaved);
      },
    });
  });
}
