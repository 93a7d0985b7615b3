// The product-code list entry: the voucher's lines, one unit per product code, a line's quantity and price.
import { Host } from '@erp/contract';
import {
  SglbChangeBody,
  SglbLineBody,
  SglbPostBody,
  SglbShowBody,
  type SglbInReply,
  type SglbOutReply,
  type SglbQuantityReply,
  type SglbShowReply,
} from '@erp/contract/input';
import { defineAction } from '../../action';
import { bookProductCode } from '../../stock/bookings';
import { lineNumber } from '../../stock/ids';
import { changeLine, lineQuantity, productCodeLines } from '../../stock/lines';
import { shownPrice } from '../../stock/quantity';
import { clerkPages, LIST_ENTRY } from '../material/clerk-pages';

/**
 * Lists, books and edits voucher lines that are entered by product code. Reading and changing
 * lines is open to the list entry pages together, while booking out and booking in each ask for
 * their own page. Both bookings run through bookProductCode with a direction, and the line number
 * they return is the kind of value that the quantity actions read from Nrow.
 */
const LIST_PAGE = clerkPages(...LIST_ENTRY);

export const productCodeActions = [
  defineAction({
    path: Host.Input.SGLB_InventoryShow,
    access: LIST_PAGE,
    body: SglbShowBody,
    handler: ({ body, db }): Promise<SglbShowReply> => productCodeLines(db, body.cnumber),
  }),
  defineAction({
    path: Host.Input.SGLB_CreateOutRoomPost,
    write: true,
    access: clerkPages('listOut'),
    body: SglbPostBody,
    handler: async ({ body, db, dialect, session }): Promise<SglbOutReply> => {
      const b = await bookProductCode(db, dialect, session.code, 'out', body);
      // The price goes through shownPrice before it is sent, in both directions.
      return { numbernRow: b.lineNo, productname: b.productName, theNunit: shownPrice(b.price) };
    },
  }),
  defineAction({
    path: Host.Input.SGLB_CreateInRoomPost,
    write: true,
    access: clerkPages('listIn'),
    body: SglbPostBody,
    handler: async ({ body, db, dialect, session }): Promise<SglbInReply> => {
      const b = await bookProductCode(db, dialect, session.code, 'in', body);
      // The field is spelt NumbernRow here and numbernRow in the outgoing reply; each follows its
      // own reply type, so the two handlers cannot share one result object.
      return { NumbernRow: b.lineNo, productname: b.productName, theNunit: shownPrice(b.price) };
    },
  }),
  defineAction({
    path: Host.Input.SGLB_getQuantity,
    access: LIST_PAGE,
    body: SglbLineBody,
    // There is no -1 fallback here, so an Nrow that lineNumber cannot read reaches lineQuantity as
    // an empty value.
    handler: ({ body, db }): Promise<SglbQuantityReply> => lineQuantity(db, body.cnumber, lineNumber(body.Nrow)),
  }),
  defineAction({
    path: Host.Input.SGLB_ChangeQuantity,
    write: true,
    access: LIST_PAGE,
    body: SglbChangeBody,
    handler: async ({ body, db, dialect, session }) => {
      // Quantity and price travel in one call, and the success text follows only when changeLine
      // has resolved.
      await changeLine(db, dialect, session.code, body.cnumber, lineNumber(body.Nrow), { quantity: body.nquantity, price: body.nunit });
      return '修改成功！';
    },
  }),
];
