// The booking road before the booking itself: checking a code, the bundle's facts and bookable
// processes, the machines, and a bundle's progress.
import { Host } from '@erp/contract';
import {
  AllWorkBody,
  CheckBody,
  CheckScanBody,
  GetMachingListBody,
  ScanQueryBody,
  type AllWorkReply,
  type CheckReply,
  type CheckScanReply,
  type GetMachingListReply,
  type ScanQueryReply,
} from '@erp/contract/yield';
import { defineAction } from '../../action';
import { refuse } from '../../envelope';
import { minuteText } from '../../dates';
import { bundleBookings, bundleByCode, bundleProcesses, refuseClosed, shownFacts } from '../../production/bundles';
import { assignmentKey, assignments, colleaguesOf } from '../../production/staffing';
import { findWorker } from '../../production/worker';
import { WORKER_ACCESS } from './access';

/**
 * Exported because the booking action refuses typed codes with the same words as the check below.
 */
export const NO_TYPING = '您没有手动输入编码的权限,请扫码录入';

export const bookingRoadActions = [
  defineAction({
    path: Host.Check,
    access: WORKER_ACCESS,
    body: CheckBody,
    // Null is the whole answer when the bundle can be booked; a closed one leaves through the
    // refusal.
    handler: async ({ body, db }): Promise<CheckReply> => {
      refuseClosed(await bundleByCode(db, body.code));
      return null;
    },
  }),

  defineAction({
    path: Host.CheckScan,
    access: WORKER_ACCESS,
    body: CheckScanBody,
    // Looks only at the worker's right to type codes and ignores the body. Entering tests the same
    // right again for typed input, so this answer is not what the booking relies on.
    handler: async ({ db, session }): Promise<CheckScanReply> => {
      if (!(await findWorker(db, session.code)).mayTypeCodes) refuse(NO_TYPING);
      return null;
    },
  }),

  defineAction({
    path: Host.ScanQuery,
    access: WORKER_ACCESS,
    body: ScanQueryBody,
    handler: async ({ body, db, session }): Promise<ScanQueryReply> => {
      const booker = await findWorker(db, session.code);
      const bundle = await bundleByCode(db, body.code);
      refuseClosed(bundle);
      // A process stays open while fewer pieces are booked than the bundle holds: of 30 pieces, 29
      // booked keeps it and 30 removes it.
      const open = (await bundleProcesses(db, bundle)).filter((p) => p.booked < bundle.quantity);
      const colleagues = await colleaguesOf(db, booker);
      // One look-up fetches the assignments of the booker and all colleagues; the filters below
      // then only test keys made of a worker code and a process code.
      const assigned = await assignments(db, [booker.code, ...colleagues.map((c) => c.code)]);
      // Only colleagues assigned to at least one open process are offered, so a name on the list
      // has something to book in this bundle.
      const helped = colleagues.filter((c) => open.some((p) => assigned.has(assignmentKey(c.code, p.worktype_code))));
      const bookers = [booker.code, ...helped.map((c) => c.code)];
      // Filters processes rather than worker and process pairs, so a process assigned to several
      // bookers appears once. One that only a colleague holds is listed too, which is why Entering
      // checks the assignment again for the credited worker.
      const worklist = open
        .filter((p) => bookers.some((code) => assigned.has(assignmentKey(code, p.worktype_code))))
        .map((p) => ({ cworktype: p.worktype_code, nsort: p.nsort, wtcname: p.name, nchange: String(p.asks_quantity) }));
      // The shared facts are spread first, so a field named below wins if both carry the same key.
      return {
        ...shownFacts(bundle),
        productcname: bundle.product_name,
        nbarcode: bundle.nbarcode,
        customercname: bundle.customer_name ?? '',
        bartypeName: bundle.segment,
        ntable: bundle.bed,
        worklist,
        autoconfim: booker.autoConfirm,
        namelist: helped.map((c) => `${c.code}|${c.name}`),
        ynDaishua: helped.length > 0,
      };
    },
  }),

  defineAction({
    path: Host.getMachingList,
    access: WORKER_ACCESS,
    body: GetMachingListBody,
    handler: async ({ db }): Promise<GetMachingListReply> => {
      const rows = await db.selectFrom('machine').select(['code', 'name']).where('active', '=', 1).execute();
      // Codes are compared as numbers because text order would put 10 before 2.
      return rows.sort((a, b) => Number(a.code) - Number(b.code)).map((m) => `${m.code}|${m.name}`);
    },
  }),

  defineAction({
    path: Host.AllWork,
    access: WORKER_ACCESS,
    body: AllWorkBody,
    // Does not call refuseClosed as Check and ScanQuery do, since it reads bookings and prepares
    // none.
    handler: async ({ body, db, session }): Promise<AllWorkReply> => {
      const bundle = await bundleByCode(db, body.code);
      let query = bundleBookings(db, bundle.nbarcode);
      // The flag is accepted as a boolean or as the text "true"; any other value lists the
      // bookings of all workers.
      if (body.isself === true || body.isself === 'true') query = query.where('booking.worker_code', '=', session.code);
      const rows = await query.execute();
      return rows.map((r) => ({
        dindate: minuteText(r.booked_at),
        cworktype: r.worktype_code,
        wtcname: r.process,
        cname: r.worker,
      }));
    },
  }),
];
