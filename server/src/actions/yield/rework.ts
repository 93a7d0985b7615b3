// Rework: registering part of a worker's finished process on a bundle, and taking it back as
// finished again or damaged. Limits are computed here from the bookings and rework rows, never
// taken from the page. The manager's rework keys are the same actions under other paths, with
// the manager's right and the workers of the manager's department.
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
import type { ExpressionBuilder } from 'kysely';
import { defineAction, type LoginAccess } from '../../action';
import type { Session } from '../../auth/session';
import type { Db } from '../../db/database';
import type { Database } from '../../db/schema';
import { refuse } from '../../envelope';
import { bundleByCode, bundleByNumber, holdingBundle } from '../../production/bundles';
import { pieces, wholeNumber } from '../../production/quantities';
import { findWorker } from '../../production/worker';
import { WORKER_ACCESS } from './access';

/**
 * Builds the rework actions from a set of paths, an access rule and a scope, so that worker and
 * manager run the same code on different lines. Registering adds pieces of a booked process to
 * out_qty of the rework row for that bundle, process and finisher; taking back moves them on to
 * in_qty or damaged_qty. Both posts check their limit and write the row and its events inside one
 * holdingBundle call. Every handler starts with the scope's admit, which refuses by ending the
 * request.
 */
export interface ReworkKeys {
  ReworkCheck: string;
  ReworkRegister: string;
  ReworkRegisterPost: string;
  ReworkTaskback: string;
  ReworkTaskbackPost: string;
}

/**
 * Whose lines a caller works with. Each caller also takes back the lines they registered.
 * - `anyone`: every finishing worker's lines (a worker registers rework on any bundle).
 * - `self`: the caller's own lines.
 * - `department`: the lines of the workers of the caller's department.
 */
type Finishers = 'anyone' | 'self' | 'department';

/**
 * Holds what differs between the callers of the same actions: who is admitted, whose finished work
 * they may register and whose lines they may take back.
 */
export interface ReworkScope {
  /** Refuses a caller who may not use the rework pages; the access rule has passed. */
  admit(db: Db, session: Session): Promise<void>;
  registers: Finishers;
  takesBack: Finishers;
}

/** The worker's rework: with the rework right, on any bundle; taken back by the finisher. */
export const WORKER_SCOPE: ReworkScope = {
  admit: async (db, session) => {
    if (!(await findWorker(db, session.code)).mayRework) refuse('您没有返工登记的权限,请联系管理员');
  },
  registers: 'anyone',
  takesBack: 'self',
};

/** The manager's rework: the menu right is the rework right; the department's workers' lines. */
export const MANAGER_SCOPE: ReworkScope = {
  admit: async () => {},
  registers: 'department',
  takesBack: 'department',
};

/** Which finishing workers the caller names, as a condition on the joined `staff` row. */
async function finisherFilter(db: Db, session: Session, finishers: Finishers) {
  // The department is looked up here, before the query is built, because the returned condition is
  // synchronous. The other two scopes need no lookup.
  const department = finishers === 'department' ? (await findWorker(db, session.code)).department : null;
  // The condition refers to the staff table, so a query using it must have staff among its tables.
  // It can be passed straight to where or called inside an or, as the take-back list does.
  return (eb: ExpressionBuilder<Database & { staff: Database['staff'] }, 'staff'>) => {
    if (finishers === 'anyone') return eb.lit(true);
    if (finishers === 'self') return eb('staff.code', '=', session.code);
    // A manager of no department manages nobody's lines.
    return department === null ? eb.lit(false) : eb('staff.department_code', '=', department);
  };
}

/** Whether the finishing worker is among the caller's. */
async function namesFinisher(db: Db, session: Session, finishers: Finishers, finisher: string): Promise<boolean> {
  // Applies the condition of the lists to a single staff row, so a post is held to the same
  // finishers as the page. A code that is not in staff finds no row and gives false, even for
  // anyone.
  const filter = await finisherFilter(db, session, finishers);
  const row = await db.selectFrom('staff').select('code').where('code', '=', finisher).where(filter).executeTakeFirst();
  return row !== undefined;
}

/**
 * Adds up just the lines being returned, so the totals follow the caller's scope.
 */
const sums = (rows: ReworkRow[]) => ({
  sumnout: rows.reduce((s, r) => s + r.nout, 0),
  sumnin: rows.reduce((s, r) => s + r.nin, 0),
});

/** Pieces of the process that the finishing worker booked on the bundle. */
async function finishedPieces(db: Db, key: { nbarcode: number; worktype_code: string; finisher_code: string }): Promise<number> {
  // An aggregate without grouping returns one row even when nothing matches, and coalesce turns
  // its null into 0. No bookings therefore gives 0 and not an error.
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
  // The fields carry the column names of rework, so the same object serves as the where condition
  // and as part of the inserted values. The number is taken from the bundle found, since the body
  // may hold it as text.
  return { nbarcode: bundle.nbarcode, worktype_code: body.cworktype, finisher_code: body.cnamecode };
}

/**
 * The paths, rule and scope are fixed when the list is built; the session is judged anew on each
 * request.
 */
export function reworkActions(keys: ReworkKeys, rule: LoginAccess, scope: ReworkScope) {
  return [
    defineAction({
      path: keys.ReworkCheck,
      access: rule,
      body: ReworkCheckBody,
      handler: async ({ db, session }): Promise<ReworkCheckReply> => {
        // This action has no other work: a null reply means the caller is admitted, and a refusal
        // from admit is the only other answer it gives itself.
        await scope.admit(db, session);
        return null;
      },
    }),

    defineAction({
      path: keys.ReworkRegister,
      access: rule,
      body: ReworkRegisterBody,
      handler: async ({ body, db, session }): Promise<ReworkRegisterReply> => {
        await scope.admit(db, session);
        const bundle = await bundleByCode(db, body.nbarcode);
        const theirs = await finisherFilter(db, session, scope.registers);
        // The rework row is joined to each booking of the same worker and process, hence sum for
        // the bookings but max for the rework. Bookings of 10 and 15 with 4 pieces out give 25
        // done and 4 out; summing the rework would give 8. The left join on product_process keeps
        // bookings whose process is no longer on the style.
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
          .where(theirs)
          .groupBy(['booking.worktype_code', 'work_type.name', 'booking.worker_code', 'staff.name', 'product_process.nsort'])
          .orderBy('product_process.nsort')
          .orderBy('booking.worker_code')
          .execute();
        // The diffe field carries all booked pieces, without subtracting those out. With 25 booked
        // and 4 out it is 25, while the post allows 21 more.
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
        await scope.admit(db, session);
        const quantity = pieces(body.nout);
        // The code below uses quantity as a number and relies on refuse ending the request here.
        if (quantity === null) refuse('返工数量必须是大于0的整数');
        const key = await reworkRow(db, body);
        // The finisher's code comes from the body, so it is checked against the caller's scope
        // again and not assumed to come from the list.
        if (!(await namesFinisher(db, session, scope.registers, key.finisher_code))) refuse('只能登记本部门员工的返工');
        // The bookings and the pieces out are read through trx in the same call that writes. Read
        // beforehand, two posts could both see the same free pieces and together register more
        // than were finished.
        return holdingBundle(db, dialect, key.nbarcode, async (trx) => {
          const done = await finishedPieces(trx, key);
          // Without this case a worker with no bookings would be told of a limit of 0, which hides
          // the real reason.
          if (done === 0) refuse('该员工没有录入这道工序');
          const current = await trx
            .selectFrom('rework')
            .select('out_qty')
            .where((w) => w.and(key))
            .executeTakeFirst();
          // Only pieces still out reduce the limit: with 25 booked and 4 out, 21 more can be
          // registered. Returned pieces have left out_qty and can be registered again.
          const limit = done - (current?.out_qty ?? 0);
          if (quantity > limit) refuse(`返工数量不能大于:${limit}`);
          const now = Date.now();
          if (current) {
            // Only out_qty grows here. The returned and damaged quantities stay, so the row keeps
            // running totals when the same work goes out more than once.
            await trx
              .updateTable('rework')
              // While pieces are out the first registrar keeps the line in their list; each
              // registration is logged below. A line with nothing out starts anew.
              .set({ out_qty: sql`out_qty + ${quantity}`, updated_at: now, ...(current.out_qty === 0 ? { registered_by: session.code } : {}) })
              .where((w) => w.and(key))
              .execute();
          } else {
            // The returned and damaged columns are left to the table's defaults. Taking back adds
            // to them in SQL, so they must start as numbers, not null.
            await trx.insertInto('rework').values({ ...key, out_qty: quantity, registered_by: session.code, updated_at: now }).execute();
          }
          // The row holds the present balance, the event this one step with its caller and time.
          // Both use trx and the same key, so the log can be matched to the row.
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
        await scope.admit(db, session);
        const theirs = await finisherFilter(db, session, scope.takesBack);
        // A line is listed while pieces are out and either its finisher is in scope or the caller
        // registered it. A worker thus sees their own work sent back by others as well as rework
        // they registered for somebody else.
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
          .where((w) => w.or([theirs(w), w('rework.registered_by', '=', session.code)]))
          .orderBy('rework.updated_at', 'desc')
          .execute();
        // There is no booked quantity here, since nout is the limit when taking back.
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
        await scope.admit(db, session);
        const damaged = wholeNumber(body.damage);
        const returned = wholeNumber(body.nout);
        if (damaged === null || returned === null) refuse('损坏数量和收回数量必须是整数');
        // Either figure may be 0, but not both: such a post would change no quantity and leave the
        // event insert below without any values.
        if (damaged + returned === 0) refuse('请输入损坏数量或收回数量');
        const key = await reworkRow(db, body);
        return holdingBundle(db, dialect, key.nbarcode, async (trx) => {
          const row = await trx
            .selectFrom('rework')
            .select(['out_qty', 'registered_by'])
            .where((w) => w.and(key))
            .executeTakeFirst();
          // Being the registrar is enough, and testing it first spares the staff lookup. A line
          // outside the caller's reach gets the same answer as one that does not exist.
          if (!row || (row.registered_by !== session.code && !(await namesFinisher(trx, session, scope.takesBack, key.finisher_code)))) {
            refuse('没有找到这条返工记录');
          }
          // Damaged and returned pieces both come out of the same stock. With 5 out, 2 damaged and
          // 3 returned are accepted and leave 0; 2 and 4 make 6 and are refused.
          if (damaged + returned > row.out_qty) refuse(`输入的数量不能大于正在返工的数量${row.out_qty}`);
          const now = Date.now();
          // With 5 out, 2 damaged and 1 returned leave 2 out and add 2 to damaged_qty and 1 to
          // in_qty. A row that reaches 0 out is kept; it drops from the list and the next
          // registration picks it up again.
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
          // A post with both figures logs two events, one for each kind; a figure of 0 logs none.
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

/**
 * The access rule lets the worker in, and the scope then asks for the rework right, so both must
 * pass.
 */
export const workerReworkActions = reworkActions(
  {
    ReworkCheck: Host.ReworkCheck,
    ReworkRegister: Host.ReworkRegister,
    ReworkRegisterPost: Host.ReworkRegisterPost,
    ReworkTaskback: Host.ReworkTaskback,
    ReworkTaskbackPost: Host.ReworkTaskbackPost,
  },
  WORKER_ACCESS,
  WORKER_SCOPE,
);
