// Bookings of the entry pages without a preview: goods and serial codes out in one step, goods
// codes bound and booked in, chosen product lines in and out, and taking such lines back.
import { Host } from '@erp/contract';
import {
  HuoMaDelRowBody,
  InSaveBody,
  OutSaveBody,
  SgDelRowBody,
  SgOutPostBody,
  type InSaveReply,
  type InSaveSgReply,
  type OutSaveReply,
  type SgOutPostReply,
} from '@erp/contract/input';
import { defineAction } from '../../action';
import { bindAndBookIn, bookChosenLine, outInOneStep } from '../../stock/bookings';
import { lineNumber } from '../../stock/ids';
import { deleteLine } from '../../stock/lines';
import { clerkPages } from '../material/clerk-pages';

/**
 * Connects the booking requests of the entry pages to the shared stock functions. The handlers
 * pass the session's code along with the body, so the acting user comes from the session and not
 * from a posted field, and the booking handlers then rename the result's fields to those the reply
 * promises. Deletions name a voucher by cnumber and a line by id or line number, and end in
 * deleteLine.
 */
const DELETED = '删除成功！';

export const inputBookingActions = [
  defineAction({
    path: Host.Input.outSave,
    write: true,
    access: clerkPages('goodsOut', 'serialOut'),
    body: OutSaveBody,
    handler: async ({ body, db, dialect, session }): Promise<OutSaveReply> => {
      const out = await outInOneStep(db, dialect, session.code, body);
      // A colour or size name that is null becomes an empty string, so the reply carries text for
      // both; the product name passes through as it is.
      return {
        numbernRow: out.lineNo,
        thisCserial: out.serial,
        productname: out.facts.product_name,
        colorname: out.facts.color_name ?? '',
        sizename: out.facts.size_name ?? '',
      };
    },
  }),
  defineAction({
    path: Host.Input.InSave,
    write: true,
    access: clerkPages('goodsIn'),
    body: InSaveBody,
    handler: async ({ body, db, dialect, session }): Promise<InSaveReply> => {
      const booked = await bindAndBookIn(db, dialect, session.code, body);
      // The reply includes the booked id as autoid, which DelRowMain accepts to name a line
      // directly.
      return { numbernRow: booked.lineNo, thisCserial: booked.serial, autoid: booked.id };
    },
  }),
  defineAction({
    path: Host.Input.HuoMa_InSave_sg,
    write: true,
    access: clerkPages('goodsIn', 'listIn'),
    body: InSaveBody,
    handler: async ({ body, db, dialect, session }): Promise<InSaveSgReply> => {
      // Takes the same body as InSave but goes through bookChosenLine, whose direction is the
      // literal 'in'; the reply carries no id.
      const booked = await bookChosenLine(db, dialect, session.code, 'in', body);
      return { numbernRow: booked.lineNo, thisCserial: booked.serial };
    },
  }),
  defineAction({
    path: Host.Input.SG_CreateOutRoomPost,
    write: true,
    access: clerkPages('goodsOut', 'listOut'),
    body: SgOutPostBody,
    handler: async ({ body, db, dialect, session }): Promise<SgOutPostReply> => ({
      numbernRow: (await bookChosenLine(db, dialect, session.code, 'out', body)).lineNo,
    }),
  }),
  defineAction({
    path: Host.Input.DelRowMain,
    write: true,
    access: clerkPages('goodsIn', 'serialOut'),
    body: HuoMaDelRowBody,
    handler: async ({ body, db, dialect, session }) => {
      // A given autoid wins over numberNow. One that lineNumber cannot read becomes -1 and not
      // undefined, so it still counts as a given id and does not fall through to the line number.
      const id = body.autoid === undefined ? undefined : (lineNumber(body.autoid) ?? -1);
      // Exactly one of id and lineNo is set. With no autoid and a numberNow read as 3, id is
      // undefined and lineNo is 3; with an unreadable autoid, id is -1 and lineNo is undefined.
      const lineNo = id === undefined ? (lineNumber(body.numberNow) ?? -1) : undefined;
      await deleteLine(db, dialect, session.code, body.cnumber, { id, lineNo });
      return DELETED;
    },
  }),
  defineAction({
    path: Host.Input.SG_delRowMain,
    write: true,
    access: clerkPages('goodsOut'),
    body: SgDelRowBody,
    handler: async ({ body, db, dialect, session }) => {
      await deleteLine(db, dialect, session.code, body.cnumber, { lineNo: lineNumber(body.numberNow) ?? -1 });
      return DELETED;
    },
  }),
];
