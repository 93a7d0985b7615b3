// The worker's booked records and their summaries over a period, and deleting a booked record.
import { Host } from '@erp/contract';
import {
  ColorDetailedBody,
  ColorDetailedV2Body,
  DetailedBody,
  HandleBody,
  HandlePostBody,
  HandleSumBody,
  HandleSumMoneyBody,
  type ColorDetailedReply,
  type ColorDetailedV2Reply,
  type ColorDetailedV2Row,
  type DetailedReply,
  type HandlePostReply,
  type HandleReply,
  type HandleSumMoneyReply,
  type HandleSumReply,
} from '@erp/contract/output';
import { access, defineAction } from '../../action';
import type { Session } from '../../auth/session';
import type { Db } from '../../db/database';
import { bookedRecords, deleteBookedRecord } from '../../production/booked-records';
import { MANAGE_ITEM } from '../../production/menu-items';
import { shownCount, shownRate, yuan } from '../../production/money';
import { dailyLines, periodOf, rateCents, sumCents, sumPieces, workerBookings, type Credited } from '../../production/output';
import { findWorker } from '../../production/worker';
import { WORKER_ACCESS } from './access';

/**
 * Lists a worker's booked records, sums them by day, by colour and size or by style and process,
 * and deletes a single record. The reports take the worker from the session and the period from
 * the request, run a grouped query and shape its rows into the reply. Two query helpers are shared
 * by two reports each, so a change in their grouping or order shows in both. Where amounts are
 * involved, the worker's own settings decide whether money is sent and whether counts are per
 * dozen.
 */
const total = (rows: { n: number }[]) => rows.reduce((s, r) => s + Number(r.n), 0);

export const recordActions = [
  defineAction({
    path: Host.Handle,
    access: WORKER_ACCESS,
    body: HandleBody,
    handler: async ({ body, db, session }): Promise<HandleReply> => {
      // The reply's count is the number of rows and its sum the pieces in them: two rows of 10 and
      // 15 pieces give count 2 and sum 25.
      const rows = await bookedRecords(db, { worker: session.code }, periodOf(body.StartTime, body.EndTime));
      return {
        handleList: rows.map((r) => ({
          cbarcode: r.label,
          product: r.product,
          cname: r.cname,
          ldNum: Number(r.n),
          nbarcode: r.nbarcode,
          cworktype: r.worktype_code,
        })),
        sum: total(rows),
        count: rows.length,
      };
    },
  }),

  defineAction({
    path: Host.HandlePost,
    // The worker's own records; in the manager's module, with the deletion right, those of the
    // department's workers.
    access: access.staff({ modules: ['计件'], items: [MANAGE_ITEM.deleteOutput] }),
    write: true,
    body: HandlePostBody,
    handler: async ({ body, db, dialect, session }): Promise<HandlePostReply> => {
      // The body only names the record. How far the caller may reach comes from the session
      // through deletableBy and is passed along as the limit of the deletion.
      await deleteBookedRecord(db, dialect, body.nbarcode, body.cworktype, await deletableBy(db, session));
      return '删除成功';
    },
  }),

  defineAction({
    path: Host.ColorDetailed_V2,
    access: WORKER_ACCESS,
    body: ColorDetailedV2Body,
    handler: async ({ body, db, session }): Promise<ColorDetailedV2Reply> => {
      // The shared query splits by day, so the same style, process, colour and size comes back
      // once for each day it was booked. The loop below adds those days into one row.
      const days = await byDayColourAndSize(db, session.code, body.StartTime, body.EndTime);
      const merged = new Map<string, ColorDetailedV2Row>();
      for (const r of days) {
        // The key both identifies a row and gives its sort order: style, process, colour, size.
        // Padding makes size sorts 2 and 10 compare as 000002 and 000010; unpadded, 10 would come
        // before 2. The null character sorts below all others, so code A1 comes before A10, and it
        // keeps neighbouring parts from running together.
        const key = [r.product_code, r.worktype_code, r.color_code ?? '', String(r.size_sort ?? 0).padStart(6, '0'), r.size_code ?? ''].join('\u0000');
        const row = merged.get(key);
        // The row was built by colourSizeRow, so adding to it leaves the day rows untouched and
        // total(days) below still counts each day once.
        if (row) row.nnum += Number(r.n);
        else merged.set(key, colourSizeRow(r));
      }
      // The map holds rows in the order they were first met, newest day first, so they are sorted
      // by key. Map keys are unique, so the comparison needs no case for equal ones.
      const datalist = [...merged].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, row]) => row);
      return { datalist, sumnum: total(days) };
    },
  }),

  defineAction({
    path: Host.ColorDetailed,
    access: WORKER_ACCESS,
    body: ColorDetailedBody,
    handler: async ({ body, db, session }): Promise<ColorDetailedReply> => {
      const days = await byDayColourAndSize(db, session.code, body.StartTime, body.EndTime);
      // Days stay apart here: 10 pieces on Monday and 5 on Tuesday give two lines, where the V2
      // reply has one line of 15. The sum is the same in both.
      return { datalist: days.map((r) => ({ dindate: r.day, ...colourSizeRow(r) })), sumnum: total(days) };
    },
  }),

  defineAction({
    path: Host.HandleSum,
    access: WORKER_ACCESS,
    body: HandleSumBody,
    handler: async ({ body, db, session }): Promise<HandleSumReply> => {
      const rows = await byStyleAndProcess(db, session.code, body.StartTime, body.EndTime);
      return {
        datalist: rows.map((r) => ({ productcname: r.productcname, worktypecname: r.worktypecname, nnum: Number(r.n) })),
        sumnum: total(rows),
      };
    },
  }),

  defineAction({
    path: Host.HandleSum_money,
    access: WORKER_ACCESS,
    body: HandleSumMoneyBody,
    handler: async ({ body, db, session }): Promise<HandleSumMoneyReply> => {
      const worker = await findWorker(db, session.code);
      const rows = await byStyleAndProcess(db, session.code, body.StartTime, body.EndTime);
      const pieces = total(rows);
      // The count and the rate take the same perDozen flag so that they stay in the same unit,
      // while the money comes from the summed cents. For a worker who may not see money the two
      // fields are left out altogether, not sent as zero.
      const detail = rows.map((r) => ({
        productWorktye: `${r.productcname}|${r.worktypecname}`,
        num: shownCount(Number(r.n), worker.perDozen),
        ...(worker.seesMoney ? { nunit: shownRate(r.rate, worker.perDozen), money: yuan(Number(r.cents)) } : {}),
      }));
      // Totals are added up from the raw pieces and cents and converted once, not summed from the
      // values already converted for the lines.
      return {
        ynShowMoney: worker.seesMoney,
        ynShowDozen: worker.perDozen,
        detail,
        sumMum: shownCount(pieces, worker.perDozen),
        ...(worker.seesMoney ? { sumMoney: yuan(rows.reduce((s, r) => s + Number(r.cents), 0)) } : {}),
      };
    },
  }),

  defineAction({
    path: Host.Detailed,
    access: WORKER_ACCESS,
    body: DetailedBody,
    handler: async ({ body, db, session }): Promise<DetailedReply> => {
      const worker = await findWorker(db, session.code);
      const rows = await dailyLines(db, session.code, periodOf(body.StartTime, body.EndTime));
      // The two flags travel with the lines because the counts are already converted and the money
      // fields may be absent; the page cannot tell either from the numbers alone.
      return {
        showmoney: worker.seesMoney,
        showmoneyDozen: worker.perDozen,
        todaylist: rows.map((r) => ({
          time: r.day,
          productcname: r.productcname,
          worktypecname: r.worktypecname,
          nnum: shownCount(Number(r.n), worker.perDozen),
          ...(worker.seesMoney ? { nunit: shownRate(r.rate, worker.perDozen), nmoney: yuan(Number(r.cents)) } : {}),
        })),
        sumnum: shownCount(total(rows), worker.perDozen),
        ...(worker.seesMoney ? { summoney: yuan(rows.reduce((s, r) => s + Number(r.cents), 0)) } : {}),
      };
    },
  }),
];

/** Whose records the caller may delete: the guard has let only these two modules through. */
async function deletableBy(db: Db, session: Session): Promise<Credited> {
  // A piece-work session is limited to its own code without a lookup. Any other module falls
  // through to the whole department, so widening the access rule of HandlePost would give the
  // newly admitted callers that reach as well.
  if (session.module === '计件') return { worker: session.code };
  return { department: (await findWorker(db, session.code)).department };
}

/** Pieces by day, style, process, size and colour: newest day first, then in code order. */
function byDayColourAndSize(db: Db, worker: string, start: string, end: string) {
  // Colour and size are left joins so that pieces of a bundle without a colour or size still
  // appear and count in the sums. The sort column of the size is grouped as well because the order
  // uses it.
  return workerBookings(db, worker, periodOf(start, end))
    .leftJoin('color', 'color.code', 'bundle.color_code')
    .leftJoin('size', 'size.code', 'bundle.size_code')
    .select([
      'booking.day',
      'product.code as product_code',
      'product.name as productcname',
      'work_type.code as worktype_code',
      'work_type.name as worktypecname',
      'color.code as color_code',
      'color.name as colorcname',
      'size.code as size_code',
      'size.sort as size_sort',
      'size.name as sizenumbercname',
      sumPieces.as('n'),
    ])
    .groupBy(['booking.day', 'product.code', 'product.name', 'work_type.code', 'work_type.name', 'size.sort', 'size.code', 'size.name', 'color.code', 'color.name'])
    .orderBy('booking.day', 'desc')
    .orderBy('product.code')
    .orderBy('work_type.code')
    .orderBy('size.sort')
    .orderBy('color.code')
    .execute();
}

/**
 * Shapes a row for both colour reports. A missing colour or size becomes an empty string, and each
 * call returns a new object, which the V2 report relies on when it adds to nnum.
 */
function colourSizeRow(r: Awaited<ReturnType<typeof byDayColourAndSize>>[number]): ColorDetailedV2Row {
  return {
    productcname: r.productcname,
    worktypecname: r.worktypecname,
    colorcname: r.colorcname ?? '',
    sizenumbercname: r.sizenumbercname ?? '',
    nnum: Number(r.n),
  };
}

/** Pieces and amount by style and process, in the order of the style's processes. */
function byStyleAndProcess(db: Db, worker: string, start: string, end: string) {
  // Grouping by code as well as name keeps two styles of the same name on separate lines, though
  // the replies show only the names. The nsort column is grouped because the order needs it.
  return workerBookings(db, worker, periodOf(start, end))
    .select([
      'product.name as productcname',
      'work_type.name as worktypecname',
      rateCents.as('rate'),
      sumPieces.as('n'),
      sumCents.as('cents'),
    ])
    .groupBy(['product.code', 'product.name', 'work_type.code', 'work_type.name', 'product_process.rate_cents', 'product_process.nsort'])
    .orderBy('product.code')
    .orderBy('product_process.nsort')
    .execute();
}
