// Supplementary entries: piece-work without a bundle code, listed, saved and deleted by the
// worker until a manager has checked them.
import { randomBytes } from 'node:crypto';
import { Host } from '@erp/contract';
import {
  SgGetWorktypeListBody,
  SgInputDelBody,
  SgInputGetInfoBody,
  SgInputSaveBody,
  type SgGetWorktypeListReply,
  type SgInputDelReply,
  type SgInputGetInfoReply,
  type SgInputSaveReply,
} from '@erp/contract/supplement';
import { defineAction } from '../../action';
import { refuse } from '../../envelope';
import { normalDay, today } from '../../dates';
import { yuan } from '../../production/money';
import { pieces } from '../../production/quantities';
import { supplementNumber } from '../../production/supplements';
import { colourSizeFlags, styleByCode, styleColors, styleProcesses, styleSizes } from '../../production/styles';
import { findWorker } from '../../production/worker';
import { WORKER_ACCESS } from './access';

/**
 * Lets a worker list, save and delete piece-work entries that have no bundle code, and supplies
 * the processes to choose from for a style. Saving checks the process, colour and size against the
 * style and stores the entry under a new stamp; the list hands that stamp out as timeStamp, and
 * deleting finds the entry by it. List, save and delete are tied to the worker's code from the
 * session. Once an entry is marked checked, the delete here no longer touches it.
 */
export const CHECKED_NO_DELETE = '该数据已检查,不能删除!';

export const supplementActions = [
  defineAction({
    path: Host.SG_InputGetInfo,
    access: WORKER_ACCESS,
    body: SgInputGetInfoBody,
    handler: async ({ body, db, session }): Promise<SgInputGetInfoReply> => {
      const worker = await findWorker(db, session.code);
      // Left joins keep entries without a colour or size, and those whose process has no rate on
      // the style. The reply holds one side only: Y selects checked entries, any other value the
      // unchecked ones.
      const rows = await db
        .selectFrom('supplement')
        .innerJoin('product', 'product.code', 'supplement.product_code')
        .innerJoin('work_type', 'work_type.code', 'supplement.worktype_code')
        .leftJoin('color', 'color.code', 'supplement.color_code')
        .leftJoin('size', 'size.code', 'supplement.size_code')
        .leftJoin('product_process', (j) =>
          j
            .onRef('product_process.product_code', '=', 'supplement.product_code')
            .onRef('product_process.worktype_code', '=', 'supplement.worktype_code'),
        )
        .select([
          'supplement.id',
          'supplement.stamp',
          'supplement.quantity',
          'supplement.checked',
          'product.name as product',
          'work_type.name as process',
          'color.name as color',
          'size.name as size',
          'product_process.rate_cents',
        ])
        .where('supplement.staff_code', '=', session.code)
        .where('supplement.checked', '=', body.ynChecker === 'Y' ? 1 : 0)
        .where('supplement.day', '>=', normalDay(body.startDate))
        .where('supplement.day', '<=', normalDay(body.endDate))
        .orderBy('supplement.id', 'desc')
        .execute();
      // SG_InputDel needs timeStamp to find the entry again; nnumber is derived from the row's id
      // and plays no part in deleting.
      const myList = rows.map((r) => ({
        timeStamp: r.stamp,
        nnumber: supplementNumber(r.id),
        cproductCname: r.product,
        colorname: r.color ?? '',
        sizename: r.size ?? '',
        worktypeCname: r.process,
        num: r.quantity,
        nquantity_nocheck: r.checked === 1 ? 0 : r.quantity,
        checker: r.checked === 1 ? '已检查' : '',
      }));
      // The rate is read from the style's process at listing time and is not stored with the
      // entry, so a later change of rate changes this sum. A missing rate counts as 0: 10 pieces
      // at 35 cents plus 4 without a rate give 350 cents.
      const cents = rows.reduce((s, r) => s + r.quantity * (r.rate_cents ?? 0), 0);
      return {
        myList,
        showmoney: worker.seesMoney,
        numSum: myList.reduce((s, r) => s + r.num, 0),
        nquantity_nocheckSum: myList.reduce((s, r) => s + r.nquantity_nocheck, 0),
        ...(worker.seesMoney ? { moneySum: yuan(cents) } : {}),
      };
    },
  }),

  defineAction({
    path: Host.SG_InputSave,
    access: WORKER_ACCESS,
    write: true,
    body: SgInputSaveBody,
    handler: async ({ body, db, session }): Promise<SgInputSaveReply> => {
      const style = await styleByCode(db, body.productCode);
      // The process is looked up among those of this style, so a code that exists only on another
      // style is refused. Everything from here on uses the code of the style found, not the text
      // of the request.
      const process = (await styleProcesses(db, style.code)).find((p) => p.worktype_code === body.worktypeCode);
      if (!process) refuse(`产品${style.name}没有工序${body.worktypeCode}`);
      // A missing, empty or blank colour means none: it skips the check and is stored as null. Any
      // other value must be one of the style's colours. The size below follows the same rule.
      const color = (body.colorCode ?? '').trim();
      if (color !== '' && !(await styleColors(db, style.code)).some((c) => c.code === color)) {
        refuse(`产品${style.name}没有颜色${color}`);
      }
      const size = (body.sizeCode ?? '').trim();
      if (size !== '' && !(await styleSizes(db, style.code)).some((s) => s.code === size)) {
        refuse(`产品${style.name}没有尺码${size}`);
      }
      const quantity = pieces(body.num);
      if (quantity === null) refuse('数量必须是大于0的整数');
      // One clock reading feeds the stamp, the day and created_at, so an entry saved around
      // midnight cannot carry two different days. Three random bytes, written as six hex digits,
      // keep stamps apart when two entries fall in the same millisecond.
      const now = Date.now();
      await db
        .insertInto('supplement')
        .values({
          stamp: `${now}${randomBytes(3).toString('hex')}`,
          staff_code: session.code,
          product_code: style.code,
          worktype_code: process.worktype_code,
          color_code: color || null,
          size_code: size || null,
          order_code: (body.corder ?? '').trim(),
          quantity,
          day: today(new Date(now)),
          created_at: now,
        })
        .execute();
      return '保存成功';
    },
  }),

  defineAction({
    path: Host.SG_InputDel,
    access: WORKER_ACCESS,
    write: true,
    body: SgInputDelBody,
    handler: async ({ body, db, session }): Promise<SgInputDelReply> => {
      const stamp = String(body.timeStamp);
      // The check and the delete are one statement, so a manager's check in between is not lost.
      const result = await db
        .deleteFrom('supplement')
        .where('stamp', '=', stamp)
        .where('staff_code', '=', session.code)
        .where('checked', '=', 0)
        .executeTakeFirst();
      // Kysely reports the deleted rows as a bigint, which never equals the plain number 1 under
      // ===, hence the conversion.
      if (Number(result.numDeletedRows) === 1) return '删除成功';
      // Nothing was deleted, and this read only picks the message: an entry still found under the
      // worker's code was checked, otherwise the worker has no such entry.
      const entry = await db
        .selectFrom('supplement')
        .select('checked')
        .where('stamp', '=', stamp)
        .where('staff_code', '=', session.code)
        .executeTakeFirst();
      refuse(entry ? CHECKED_NO_DELETE : '没有找到您的这条补录记录');
    },
  }),

  defineAction({
    path: Host.SG_GetWorktypeList,
    access: WORKER_ACCESS,
    body: SgGetWorktypeListBody,
    handler: async ({ body, db }): Promise<SgGetWorktypeListReply> => {
      const style = await styleByCode(db, body.cproductcode);
      const processes = await styleProcesses(db, style.code);
      // The helper takes a list of styles and returns the flags by style code, so a single style
      // goes in as a list of one. A style absent from the result falls back to NN.
      const flags = await colourSizeFlags(db, [style.code]);
      return {
        myList: processes.map((p) => ({ nsort: p.nsort, worktypeCode: p.worktype_code, allName: `${style.name}|${p.name}` })),
        colorsize: flags.get(style.code) ?? 'NN',
      };
    },
  }),
];
