// Taking back a line of a scanning page's voucher: by the code it was booked by, or by its number.
import { Host } from '@erp/contract';
import { DelRowMainBody, DelRowMainSgBody } from '@erp/contract/material';
import { defineAction } from '../../action';
import { lineNumber } from '../../stock/ids';
import { deleteLine } from '../../stock/lines';
import { clerkPages } from './clerk-pages';

/**
 * Shared by both actions, so taking back a line reads the same whichever way it was named.
 */
const DELETED = '删除成功！';

export const materialLineActions = [
  defineAction({
    path: Host.Material.delRowMain,
    write: true,
    access: clerkPages('logisticsIn', 'logisticsOut', 'listIn', 'listOut'),
    body: DelRowMainBody,
    handler: async ({ body, db, dialect, session }) => {
      // A missing number stays undefined, so the line is sought by code. A number that is given
      // but unreadable becomes -1 instead, which keeps the request one by number: turning it into
      // undefined would let the code alone decide which line goes.
      const lineNo = body.numberNow === undefined ? undefined : (lineNumber(body.numberNow) ?? -1);
      await deleteLine(db, dialect, session.code, body.cnumber, { code: (body.code ?? '').trim(), lineNo });
      return DELETED;
    },
  }),
  defineAction({
    path: Host.Material.delRowMain_sg,
    write: true,
    access: clerkPages('listIn', 'listOut'),
    body: DelRowMainSgBody,
    // Here the number is the sole way to name the line, and no code is passed. An unreadable
    // number becomes -1, as above.
    handler: async ({ body, db, dialect, session }) => {
      await deleteLine(db, dialect, session.code, body.cnumber, { lineNo: lineNumber(body.numberNow) ?? -1 });
      return DELETED;
    },
  }),
];
