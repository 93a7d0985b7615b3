// Serial and logistics codes: preview, then post.
import { Host } from '@erp/contract';
import { PostBody, PreviewBody, type BookedLine, type RoomModel } from '@erp/contract/material';
import { defineAction } from '../../action';
import type { Direction } from '../../db/schema';
import type { Db } from '../../db/database';
import { postPreviewed, previewCode } from '../../stock/preview';
import { checkedHeader } from '../../stock/vouchers';
import { clerkPages } from './clerk-pages';

/**
 * Access is split by direction, so a user holding just the incoming items can neither preview nor
 * post an outgoing voucher. The preview and the post of one direction share the same rule.
 */
const IN_PAGES = clerkPages('serialIn', 'logisticsIn');
const OUT_PAGES = clerkPages('serialOut', 'logisticsOut');

/**
 * The header is checked first, and the code is previewed against the checked header, not the raw
 * fields. The "Out" in the body's field names means nothing here: incoming vouchers use the same
 * fields.
 */
async function preview(db: Db, maker: string, direction: Direction, body: PreviewBody): Promise<RoomModel> {
  const header = await checkedHeader(db, {
    warehouse: body.OutRoomCode,
    vouchtype: body.VouchtypeOutCode,
    roomtype: body.OutRoomTypeCode,
    department: body.DepartMentCode,
    customer: body.customer,
  });
  // The direction comes from the action called, not from the body, and stands after the spread so
  // that it wins over a header field of that name.
  return previewCode(db, maker, { ...header, direction }, body);
}

const booked = (b: { lineNo: number; serial: string; id: number }): BookedLine => ({ numbernRow: b.lineNo, thisCserial: b.serial, autoid: b.id });

export const scanningActions = [
  defineAction({
    path: Host.Material.CreateOutRoom,
    access: OUT_PAGES,
    body: PreviewBody,
    handler: ({ body, db, session }) => preview(db, session.code, 'out', body),
  }),
  defineAction({
    path: Host.Material.CreateInRoom,
    access: IN_PAGES,
    body: PreviewBody,
    handler: ({ body, db, session }) => preview(db, session.code, 'in', body),
  }),
  defineAction({
    path: Host.Material.CreateOutRoomPost,
    write: true,
    access: OUT_PAGES,
    body: PostBody,
    // Posting is the step marked as a write. It passes the same user and direction as the preview
    // did, and the reply is built once the booking has completed.
    handler: async ({ body, db, dialect, session }) => booked(await postPreviewed(db, dialect, session.code, 'out', body)),
  }),
  defineAction({
    path: Host.Material.CreateInRoomPost,
    write: true,
    access: IN_PAGES,
    body: PostBody,
    handler: async ({ body, db, dialect, session }) => booked(await postPreviewed(db, dialect, session.code, 'in', body)),
  }),
];
