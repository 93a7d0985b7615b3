// Production progress of an order ("/Manage/Jindu_*"): the cross table of colour and size
// pairs against processes, the order's colours and sizes, and the boxes behind a cell.
import { Host } from '@erp/contract';
import {
  JinduGetColorSizeListBody,
  JinduShowCrossBody,
  JinduShowDetailBody,
  type JinduGetColorSizeListReply,
  type JinduShowCrossReply,
  type JinduShowDetailReply,
  type ProgressRow,
} from '@erp/contract/progress';
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { chosenOrder } from '../../production/orders';
import { cellBoxes, NONE, orderColorsAndSizes, orderProgress, type CellFilter } from '../../production/progress';
import { MANAGE_ITEM, SHARED_ITEM } from '../../production/menu-items';

/**
 * The part that the bodies of the three actions have in common. Product, order and customer settle
 * which order is meant; colour and size narrow its cells. A field left out is read as an empty
 * string by the two functions below.
 */
interface Conditions {
  cproductCode?: string;
  corder?: string;
  ccustomcode?: string;
  colorCode?: string;
  sizeCode?: string;
}

/** The order the conditions name. The period only narrows the pick lists: progress counts all work. */
const orderOf = (db: Db, body: Conditions) =>
  chosenOrder(db, { order: body.corder ?? '', product: body.cproductCode ?? '', customer: body.ccustomcode ?? '' });

/**
 * Missing and blank conditions both come out as an empty string, so the production queries have
 * one form of "not given" to handle.
 */
const cellOf = (body: Conditions): CellFilter => ({ color: (body.colorCode ?? '').trim(), size: (body.sizeCode ?? '').trim() });

/** The production progress page, on the manager's and the query home. */
const PROGRESS = access.staff({ items: [MANAGE_ITEM.progress, SHARED_ITEM.queryProgress] });

/**
 * Gives the "code|name" text used in the table rows and in the pick lists alike, so the two can be
 * matched. "R1" with the name "Red" gives "R1|Red"; "R1" with a null name gives "R1|R1"; a null
 * code gives NONE on both sides, whatever the name.
 */
const option = (code: string | null, name: string | null) => (code === null ? `${NONE}|${NONE}` : `${code}|${name ?? code}`);

export const progressActions = [
  defineAction({
    path: Host.Manage.Jindu_showCross,
    access: PROGRESS,
    body: JinduShowCrossBody,
    handler: async ({ body, db }): Promise<JinduShowCrossReply> => {
      // The order is resolved first, and the colour and size conditions then limit the cells. The
      // totals below are summed from these cells, so they cover the filtered part of the order,
      // not the whole of it.
      const { processes, cells } = await orderProgress(db, await orderOf(db, body), cellOf(body));
      // Kept in the order of the processes, because the rows below take their column key from this
      // array by index.
      const workTypes = processes.map((p) => `${p.code}|${p.name}`);
      const allSumQuantity: Record<string, number> = {};
      const allSumQuantityFinish: Record<string, number> = {};
      // One sum serves as the target of each process: cells of 30 and 20 pieces give 50 for
      // cutting and 50 for sewing alike.
      const pieces = cells.reduce((n, c) => n + c.pieces, 0);
      for (const p of processes) {
        allSumQuantity[p.code] = pieces;
        // A cell without an entry for the process adds 0. With 30 finished in one cell and no
        // entry in the other, the total is 30 of 50. These totals are keyed by the bare process
        // code, while the rows use "code|name".
        allSumQuantityFinish[p.code] = cells.reduce((n, c) => n + (c.finished.get(p.code) ?? 0), 0);
      }
      const detail = cells.map((cell) => {
        const row: ProgressRow = { colorname: option(cell.color, cell.colorName), sizename: option(cell.size, cell.sizeName), sum: cell.pieces };
        processes.forEach((p, i) => {
          const finished = cell.finished.get(p.code);
          // Without an entry the column is left out of the row, so the page can tell it from a
          // recorded 0, which is kept.
          if (finished !== undefined) row[workTypes[i]] = finished;
        });
        return row;
      });
      return { workTypes, detail, allSumQuantity, allSumQuantityFinish };
    },
  }),

  defineAction({
    path: Host.Manage.Jindu_GetColorSizeList,
    access: PROGRESS,
    body: JinduGetColorSizeListBody,
    handler: async ({ body, db }): Promise<JinduGetColorSizeListReply> => {
      // Colour and size conditions are not applied here, so the lists do not shrink to the value
      // already picked.
      const { colors, sizes } = await orderColorsAndSizes(db, await orderOf(db, body));
      return { colorList: colors.map((c) => option(c.code, c.name)), sizeList: sizes.map((s) => option(s.code, s.name)) };
    },
  }),

  defineAction({
    path: Host.Manage.Jindu_showDetail,
    access: PROGRESS,
    body: JinduShowDetailBody,
    handler: async ({ body, db }): Promise<JinduShowDetailReply> => {
      // The same order and cell conditions as the cross table, plus one process code, so the boxes
      // belong to the cell that was opened.
      const boxes = await cellBoxes(db, await orderOf(db, body), cellOf(body), body.worktypeCode.trim());
      return boxes.map((b) => ({ cbarcode: b.label, name: b.worker, finish: b.pieces }));
    },
  }),
];
