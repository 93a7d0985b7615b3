// Fast entry: a manager books a quantity of a bundle's process for a worker, within what is not
// done of it, and looks up what was booked.
import { Host } from '@erp/contract';
import {
  ManageEnteringBody,
  ManageScanQueryBody,
  ShowOfInputWithManageBody,
  type ManageEnteringReply,
  type ManageScanQueryReply,
  type ShowOfInputWithManageReply,
} from '@erp/contract/fastentry';
import { access, defineAction } from '../../action';
import { minuteText, today } from '../../dates';
import { refuse } from '../../envelope';
import { insertBooking } from '../../production/bookings';
import { bundleBookings, bundleByCode, bundleByNumber, bundleProcesses, holdingBundle, refuseClosed, shownFacts } from '../../production/bundles';
import { MANAGE_ITEM } from '../../production/menu-items';
import { pieces } from '../../production/quantities';
import { pieceWorker } from '../../production/staffing';

/**
 * Shows how far each process of a scanned bundle is booked, books more pieces for a worker, and
 * lists the bookings of one process. The scan hands the client the bundle's unique number, which
 * the other two actions take in place of the ticket's code. Figures shown by the scan may be out
 * of date by the time of booking, so Entering works out the remainder afresh while it holds the
 * bundle.
 */
const FAST_ENTRY = access.staff({ items: [MANAGE_ITEM.fastEntry] });

export const fastEntryActions = [
  defineAction({
    path: Host.Manage.ScanQuery,
    access: FAST_ENTRY,
    body: ManageScanQueryBody,
    handler: async ({ body, db }): Promise<ManageScanQueryReply> => {
      const bundle = await bundleByCode(db, body.code);
      // For each process the unfinished count is the bundle's quantity less what is booked, cut
      // off at zero: 20 with 12 booked shows 8, and 20 with 23 booked shows 0 instead of -3.
      const processes = await bundleProcesses(db, bundle);
      return {
        ...shownFacts(bundle),
        productcname: bundle.product_name,
        customercname: bundle.customer_name ?? '',
        bartypeName: bundle.segment,
        nbarcode: bundle.nbarcode,
        ntable: bundle.bed,
        ddate: bundle.made_on,
        worklist: processes.map((p) => ({
          nsort: p.nsort,
          cworktype: p.worktype_code,
          cworktypecname: p.name,
          num_ok: p.booked,
          num_notFinish: Math.max(0, bundle.quantity - p.booked),
        })),
      };
    },
  }),

  defineAction({
    path: Host.Manage.Entering,
    access: FAST_ENTRY,
    write: true,
    body: ManageEnteringBody,
    handler: async ({ body, db, dialect, session }): Promise<ManageEnteringReply> => {
      const bundle = await bundleByNumber(db, body.nbarcode);
      // The closed bundle, the worker and the quantity are dealt with before the bundle is held,
      // so a bad request does not make other entries wait.
      refuseClosed(bundle);
      const worker = await pieceWorker(db, body.namecode_input);
      const quantity = pieces(body.ldNum);
      if (quantity === null) refuse('数量必须是大于0的整数');
      // The bundle is held, so two entries at once cannot together pass what is not done.
      return holdingBundle(db, dialect, bundle.nbarcode, async (trx, held) => {
        // Read again through trx and from the held record; a figure taken before the hold could
        // miss a booking made in between.
        const process = (await bundleProcesses(trx, held)).find((p) => p.worktype_code === body.cworktype);
        if (!process) refuse(`本扎产品没有工序${body.cworktype}`);
        const remaining = held.quantity - process.booked;
        // A full process gets its own message. Without this test, a remainder of 0 would fall to
        // the next line and tell the user to stay within 0 pieces.
        if (remaining <= 0) refuse(`工序${process.name}已录满,不能重复录入`);
        if (quantity > remaining) refuse(`数量不能大于未完成的${remaining}件`);
        // One instant supplies both booked_at and day, so an entry made at midnight cannot carry
        // the time of one day and the date of the next.
        const now = Date.now();
        // The pieces are credited to the worker, while booker_code records the manager who typed
        // them in.
        await insertBooking(trx, {
          nbarcode: held.nbarcode,
          worktype_code: process.worktype_code,
          worker_code: worker.code,
          booker_code: session.code,
          quantity,
          machine_code: null,
          interval_s: 0,
          typed: 0,
          booked_at: now,
          day: today(new Date(now)),
          note: (body.cnote ?? '').trim(),
        });
        return '录入成功';
      });
    },
  }),

  defineAction({
    path: Host.Manage.ShowOfInputWithManage,
    access: FAST_ENTRY,
    body: ShowOfInputWithManageBody,
    handler: async ({ body, db }): Promise<ShowOfInputWithManageReply> => {
      const bundle = await bundleByNumber(db, body.nbarcode);
      // The bookings query is narrowed to one process before it runs; a process without bookings
      // gives an empty list, not a refusal.
      const rows = await bundleBookings(db, bundle.nbarcode).where('booking.worktype_code', '=', body.worktype).execute();
      return rows.map((r) => ({ thisDate: minuteText(r.booked_at), name: r.worker, worktype: r.process, num: r.quantity }));
    },
  }),
];
