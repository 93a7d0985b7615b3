// Rework: registering part of a worker's finished process on a bundle, and taking it back as
// finished again or damaged. Limits are computed here from the bookings and rework rows, never
// taken from the page. The manager's rework keys are the same actions under other paths.
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import {
  ReworkCheckBody,
  ReworkRegisterBody,
  ReworkRegisterPostBody,
  ReworkTaskbackBody,
  ReworkTaskbackPostBody,
  type ReworkCheckReply,
  type ReworkRegisterPostReply,
  type ReworkRegisterReply,
  type ReworkRow,
  type ReworkTaskbackPostReply,
  type ReworkTaskbackReply,
} from '@erp/contract/rework';
import { defineAction, type LoginAccess } from '../../action';
import type { Db } from '../../db/database';
import { refuse } from '../../envelope';
import { bundleByCode, bundleByNumber, holdingBundle } from '../../production/bundles';
import { pieces, wholeNumber } from '../../production/quantities';
import { findWorker } from '../../production/worker';
import { WORKER_ACCESS } from './access';

export interface ReworkKeys {
  ReworkCheck: string;
  ReworkRegister: string;
  ReworkRegisterPost: string;
  ReworkTaskback: string;
  ReworkTaskbackPost: string;
}

async function requireReworkRight(db: Db, code: string): Promise<void> {
  if (!(await findWorker(db, code)).mayRework) refuse('您没有返工登记的权限,请联系管理员');
}

const sums = (rows: ReworkRow[]) => ({
  sumnout: rows.reduce((s, r) => s + r.nout, 0),
  sumnin: rows.reduce((s, r) => s + r.nin, 0),
});

/** Pieces of the process that the finishing worker booked on the bundle. */
async function finishedPieces(db: Db, key: { nbarcode: number; worktype_code: string; finisher_code: string }): Promise<number> {
  const row = await db
    .selectFrom('booking')
    .select(sql<number>`coalesce(sum(quantity), 0)`.as('n'))
    .where('nbarcode', '=', key.nbarcode)
    .where('worktype_code', '=', key.worktype_code)
    .where('worker_code', '=', key.finisher_code)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** The rework row a post names, on the bundle found by its unique number. */
async function reworkRow(db: Db, body: { nbarcode: number | string; cworktype: string; cnamecode: string }) {
  const bundle = await bundleByNumber(db, body.nbarcode);
  return { nbarcode: bundle.nbarcode, worktype_code: body.cworktype, finisher_code: body.cnamecode };
}

export function reworkActions(keys: ReworkKeys, rule: LoginAccess) {
  return [
    defineAction({
      path: keys.ReworkCheck,
      access: rule,
      body: ReworkCheckBody,
      handler: async ({ db, session }): Promise<ReworkCheckReply> => {
        await requireReworkRight(db, session.code);
        return null;
      },
    }),

    defineAction({
      path: keys.ReworkRegister,
      access: rule,
      body: ReworkRegisterBody,
      handler: async ({ body, db, session }): Promise<ReworkRegisterReply> => {
        await requireReworkRight(db, session.code);
        const bundle = await bundleByCode(db, body.nbarcode);
        const rows = await db
          .selectFrom('booking')
          .innerJoin('work_type', 'work_type.code', 'booking.worktype_code')
          .innerJoin('staff', 'staff.code', 'booking.worker_code')
          .leftJoin('product_process', (j) =>
            j.onRef('product_process.worktype_code', '=', 'booking.worktype_code').on('product_process.product_code', '=', bundle.product_code),
          )
          .leftJoin('rework', (j) =>
            j
              .onRef('rework.nbarcode', '=', 'booking.nbarcode')
              .onRef('rework.worktype_code', '=', 'booking.worktype_code')
              .onRef('rework.finisher_code', '=', 'booking.worker_code'),
          )
          .select([
            'booking.worktype_code',
            'work_type.name as process',
            'booking.worker_code',
            'staff.name as worker',
            sql<number>`sum(booking.quantity)`.as('done'),
            sql<number>`coalesce(max(rework.out_qty), 0)`.as('out'),
            sql<number>`coalesce(max(rework.in_qty), 0)`.as('back'),
          ])
          .where('booking.nbarcode', '=', bundle.nbarcode)
          .groupBy(['booking.worktype_code', 'work_type.name', 'booking.worker_code', 'staff.name', 'product_process.nsort'])
          .orderBy('product_process.nsort')
          .orderBy('booking.worker_code')
          .execute();
        const datalist: ReworkRow[] = rows.map((r) => ({
          worktypecname: r.process,
          cworktype: r.worktype_code,
          cname: r.worker,
          cnamecode: r.worker_code,
          nbarcode: bundle.nbarcode,
          diffe: Number(r.done),
          nout: Number(r.out),
          nin: Number(r.back),
        }));
        return { datalist, ...sums(datalist), cbarcode: bundle.label };
      },
    }),

    defineAction({
      path: keys.ReworkRegisterPost,
      access: rule,
      write: true,
      body: ReworkRegisterPostBody,
      handler: async ({ body, db, dialect, session }): Promise<ReworkRegisterPostReply> => {
        await requireReworkRight(db, session.code);
        const quantity = pieces(body.nout);
        if (quantity === null) refuse('返工数量必须是大于0的整数');
        const key = await reworkRow(db, body);
        return holdingBundle(db, dialect, key.nbarcode, async (trx) => {
          const done = await finishedPieces(trx, key);
          if (done === 0) refuse('该员工没有录入这道工序');
          const current = await trx
            .selectFrom('rework')
            .select('out_qty')
            .where((w) => w.and(key))
            .executeTakeFirst();
          const limit = done - (current?.out_qty ?? 0);
          if (quantity > limit) refuse(`返工数量不能大于:${limit}`);
          const now = Date.now();
          if (current) {
            await trx
              .updateTable('rework')
              // While pieces are out the first registrar keeps the line in their list; each
              // registration is logged below. A line with nothing out starts anew.
              .set({ out_qty: sql`out_qty + ${quantity}`, updated_at: now, ...(current.out_qty === 0 ? { registered_by: session.code } : {}) })
              .where((w) => w.and(key))
              .execute();
          } else {
            await trx.insertInto('rework').values({ ...key, out_qty: quantity, registered_by: session.code, updated_at: now }).execute();
          }
          await trx.insertInto('rework_event').values({ ...key, kind: '登记', quantity, by_code: session.code, at: now }).execute();
          return '登记成功';
        });
      },
    }),

    defineAction({
      path: keys.ReworkTaskback,
      access: rule,
      body: ReworkTaskbackBody,
      handler: async ({ db, session }): Promise<ReworkTaskbackReply> => {
        await requireReworkRight(db, session.code);
        const rows = await db
          .selectFrom('rework')
          .innerJoin('work_type', 'work_type.code', 'rework.worktype_code')
          .innerJoin('staff', 'staff.code', 'rework.finisher_code')
          .select([
            'rework.nbarcode',
            'rework.worktype_code',
            'work_type.name as process',
            'rework.finisher_code',
            'staff.name as worker',
            'rework.out_qty',
            'rework.in_qty',
          ])
          .where('rework.out_qty', '>', 0)
          .where((w) => w.or([w('rework.finisher_code', '=', session.code), w('rework.registered_by', '=', session.code)]))
          .orderBy('rework.updated_at', 'desc')
          .execute();
        const datalist: ReworkRow[] = rows.map((r) => ({
          worktypecname: r.process,
          cworktype: r.worktype_code,
          cname: r.worker,
          cnamecode: r.finisher_code,
          nbarcode: r.nbarcode,
          nout: r.out_qty,
          nin: r.in_qty,
        }));
        return { datalist, ...sums(datalist) };
      },
    }),

    defineAction({
      path: keys.ReworkTaskbackPost,
      access: rule,
      write: true,
      body: ReworkTaskbackPostBody,
      handler: async ({ body, db, dialect, session }): Promise<ReworkTaskbackPostReply> => {
        await requireReworkRight(db, session.code);
        const damaged = wholeNumber(body.damage);
        const returned = wholeNumber(body.nout);
        if (damaged === null || returned === null) refuse('损坏数量和收回数量必须是整数');
        if (damaged + returned === 0) refuse('请输入损坏数量或收回数量');
        const key = await reworkRow(db, body);
        return holdingBundle(db, dialect, key.nbarcode, async (trx) => {
          const row = await trx
            .selectFrom('rework')
            .select(['out_qty', 'registered_by'])
            .where((w) => w.and(key))
            .executeTakeFirst();
          if (!row || (row.registered_by !== session.code && key.finisher_code !== session.code)) {
            refuse('没有找到这条返工记录');
          }
          if (damaged + returned > row.out_qty) refuse(`输入的数量不能大于正在返工的数量${row.out_qty}`);
          const now = Date.now();
          await trx
            .updateTable('rework')
            .set({
              out_qty: sql`out_qty - ${damaged + returned}`,
              in_qty: sql`in_qty + ${returned}`,
              damaged_qty: sql`damaged_qty + ${damaged}`,
              updated_at: now,
            })
            .where((w) => w.and(key))
            .execute();
          const events = [
            { kind: '收回' as const, quantity: returned },
            { kind: '损坏' as const, quantity: damaged },
          ].filter((e) => e.quantity > 0);
          await trx
            .insertInto('rework_event')
            .values(events.map((e) => ({ ...key, ...e, by_code: session.code, at: now })))
            .execute();
          return '提交成功';
        });
      },
    }),
  ];
}

export const workerReworkActions = reworkActions(
  {
    ReworkCheck: Host.ReworkCheck,
    ReworkRegister: Host.ReworkRegister,
    ReworkRegisterPost: Host.ReworkRegisterPost,
    ReworkTaskback: Host.ReworkTaskback,
    ReworkTaskbackPost: Host.ReworkTaskbackPost,
  },
  WORKER_ACCESS,
);
