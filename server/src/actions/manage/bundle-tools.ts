// The scan hub's check and the bundle-code tools: the ticket count, a bundle's progress box by
// box, and the records of the manager's department open to correction.
import { Host } from '@erp/contract';
import {
  ChangeMainWorkNumBody,
  CodeRateBody,
  GetMainWorkNumBody,
  ManageCheckBody,
  ManageHandleBody,
  NbarcodeInfoBody,
  type ChangeMainWorkNumReply,
  type CodeRateReply,
  type GetMainWorkNumReply,
  type ManageCheckReply,
  type ManageHandleReply,
  type NbarcodeInfoReply,
} from '@erp/contract/bundletools';
import { access, defineAction } from '../../action';
import { minuteText, today } from '../../dates';
import { bookedRecords, firstOpenDay } from '../../production/booked-records';
import { bundleBookings, bundleByCode, shownFacts } from '../../production/bundles';
import { MANAGE_ITEM } from '../../production/menu-items';
import { periodOf } from '../../production/output';
import { changeTicketCount, originalCount } from '../../production/ticket-count';
import { findWorker } from '../../production/worker';

/**
 * Serves several tools that start from a scanned bundle code, plus a list of booked records that
 * starts from the manager's department instead. Each action names the menu items that open it, so
 * the right to one tool does not open the others. Codes go through bundleByCode before anything
 * else is read, and facts about who is asking come from the session, not the body.
 */
const { boxProgress, assignProcesses, changeCount, fastEntry, deleteOutput } = MANAGE_ITEM;

export const bundleToolActions = [
  defineAction({
    path: Host.Manage.Check,
    // The hub checks the code for the tools it hands it to; process assignment checks a scanned bundle.
    access: access.staff({ items: [changeCount, fastEntry, boxProgress, deleteOutput, assignProcesses] }),
    body: ManageCheckBody,
    handler: async ({ body, db }): Promise<ManageCheckReply> => {
      // Called only for its failure: the bundle found is dropped and null is the answer, while a
      // rejected lookup reaches the caller as the error.
      await bundleByCode(db, body.code);
      return null;
    },
  }),

  defineAction({
    path: Host.Manage.GetMainWorkNum,
    access: access.staff({ items: [changeCount] }),
    body: GetMainWorkNumBody,
    // This is the quantity on the bundle record itself; NbarcodeInfo below reports what
    // originalCount returns instead.
    handler: async ({ body, db }): Promise<GetMainWorkNumReply> => (await bundleByCode(db, body.code)).quantity,
  }),

  defineAction({
    path: Host.Manage.NbarcodeInfo,
    access: access.staff({ items: [changeCount] }),
    body: NbarcodeInfoBody,
    handler: async ({ body, db }): Promise<NbarcodeInfoReply> => {
      const bundle = await bundleByCode(db, body.code);
      return {
        产品: bundle.product_name,
        颜色: bundle.color_name ?? '',
        尺码: bundle.size_name ?? '',
        码制: bundle.size_system,
        单号: bundle.order_code,
        数量: await originalCount(db, bundle),
      };
    },
  }),

  defineAction({
    path: Host.Manage.ChangeMainWorkNum,
    access: access.staff({ items: [changeCount] }),
    write: true,
    body: ChangeMainWorkNumBody,
    handler: async ({ body, db, dialect, session }): Promise<ChangeMainWorkNumReply> => {
      // The new count travels with the old one the request carries, and the name behind the change
      // is the session's code, which the body cannot set.
      await changeTicketCount(db, dialect, { code: body.code, input: body.InputNum, shown: body.OldNum, by: session.code });
      return true;
    },
  }),

  defineAction({
    path: Host.Manage.CodeRate,
    access: access.staff({ items: [boxProgress] }),
    body: CodeRateBody,
    handler: async ({ body, db }): Promise<CodeRateReply> => {
      const bundle = await bundleByCode(db, body.code);
      // bundleBookings returns a query still to be run, which lets a caller narrow it first; here
      // it runs as it is, for all processes of the bundle.
      const bookings = await bundleBookings(db, bundle.nbarcode).execute();
      return {
        ...shownFacts(bundle),
        cname: bundle.product_name,
        ddate: bundle.made_on,
        workList: bookings.map((b) => ({ dindate: minuteText(b.booked_at), namecname: b.worker, worktypecname: b.process, oldNum: b.quantity })),
      };
    },
  }),

  defineAction({
    path: Host.Manage.Handle,
    access: access.staff({ items: [deleteOutput] }),
    body: ManageHandleBody,
    handler: async ({ body, db, session }): Promise<ManageHandleReply> => {
      // The department is read from the caller's own worker record, so the request has no way to
      // ask for the records of another one.
      const credited = { department: (await findWorker(db, session.code)).department };
      const rows = await bookedRecords(db, credited, periodOf(body.StartTime, body.EndTime));
      // The first open day depends on the department and today, not on the period asked for. The
      // sum adds pieces while the count is of rows: two rows of 5 and 7 give 12 and 2, and no rows
      // give 0 and 0. Number() keeps the addition numeric should the driver hand back a total as
      // text.
      return {
        minTime: await firstOpenDay(db, credited, today()),
        handleList: rows.map((r) => ({ nbarcode: r.nbarcode, cworktype: r.worktype_code, cname: r.cname, ldNum: Number(r.n) })),
        sum: rows.reduce((s, r) => s + Number(r.n), 0),
        count: rows.length,
      };
    },
  }),
];
