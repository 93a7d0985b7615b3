// Booking one process of a bundle. The rules and their order are told in server/docs/booking.md.
import { Host } from '@erp/contract';
import { EnteringBody, type EnteringReply } from '@erp/contract/yield';
import { ENTERING_BOOKED, ENTERING_CONFIRM, ENTERING_QUANTITY } from '@erp/contract/yield-constants';
import { defineAction } from '../../action';
import { refuse } from '../../envelope';
import { today } from '../../dates';
import { bookingBundle, bundleProcesses } from '../../production/bundles';
import { insertBooking } from '../../production/bookings';
import { MAX_INTEGER, pieces } from '../../production/quantities';
import { creditedWorker, isAssigned, machineOf } from '../../production/staffing';
import { findWorker } from '../../production/worker';
import { WORKER_ACCESS } from './access';
import { NO_TYPING } from './booking';

export const enteringAction = defineAction({
  path: Host.Entering,
  access: WORKER_ACCESS,
  write: true,
  body: EnteringBody,
  handler: async ({ body, db, dialect, session }): Promise<EnteringReply> => {
    const booker = await findWorker(db, session.code);
    const typed = body.isInputOrScan === 'Input';
    // Only input declared as typed needs this right, and it is tested before the bundle is opened
    // for booking.
    if (typed && !booker.mayTypeCodes) refuse(NO_TYPING);

    // Everything from here on reads and writes through trx, so the remaining count and the insert
    // that depends on it belong to the same unit of work. Replies asking for confirmation or a
    // quantity return before the insert and book nothing; the client has to send the request again
    // with issure or isrevise set.
    return bookingBundle(db, dialect, body.code, async (trx, bundle) => {
      // The credited worker may differ from the booker. The assignment is tested for the credited
      // one, and the booking stores both codes.
      const worker = await creditedWorker(trx, booker, body.dsName);
      const machine = await machineOf(trx, body.ncode);
      const processes = await bundleProcesses(trx, bundle);
      const process = processes.find((p) => p.worktype_code === body.cworktype);
      if (!process) refuse(`本扎产品没有工序${body.cworktype}`);
      if (!(await isAssigned(trx, worker.code, process.worktype_code))) {
        refuse(worker.code === booker.code ? `您没有分配工序${process.name}` : `${worker.name}没有分配工序${process.name}`);
      }
      // With 30 pieces in the bundle and 18 booked, 12 remain. At 0 the process is full and is
      // refused before any question is asked.
      const remaining = bundle.quantity - process.booked;
      if (remaining <= 0) refuse(`工序${process.name}已录满,不能重复录入`);

      if (!body.issure) {
        // Only processes with a strictly lower nsort count as earlier, and one is unfinished while
        // its booked pieces are below the bundle's quantity. Once issure is set the order is no
        // longer enforced.
        const earlier = processes.find((p) => p.nsort < process.nsort && p.booked < bundle.quantity);
        if (earlier) return { code: ENTERING_CONFIRM, data: `前道工序${earlier.name}还未完成,确定录入${process.name}吗?` };
      }
      // A quantity is asked for when the process demands one or is already partly booked. With 18
      // of 30 booked the prompt names the 12 left.
      if (!body.isrevise && (process.asks_quantity === 1 || process.booked > 0)) {
        return { code: ENTERING_QUANTITY, data: `请输入${process.name}的数量(剩余${remaining}件)` };
      }
      // Without isrevise this point is reached only when nothing is booked yet, so remaining is
      // then the full bundle.
      const quantity = body.isrevise ? pieces(body.ldNum) : remaining;
      // The null test has to come first, because null > remaining is false in JavaScript and would
      // let an unreadable number past the next check.
      if (quantity === null) refuse('数量必须是大于0的整数');
      // Keeps the booked total of a process from exceeding the bundle's quantity.
      if (quantity > remaining) refuse(`数量不能大于剩余的${remaining}件`);

      // The clock is read once, so the booking's instant and its day cannot fall on different
      // sides of midnight.
      const now = Date.now();
      await insertBooking(trx, {
        nbarcode: bundle.nbarcode,
        worktype_code: process.worktype_code,
        worker_code: worker.code,
        booker_code: booker.code,
        quantity,
        machine_code: machine,
        interval_s: Math.min(Math.floor(body.interval ?? 0), MAX_INTEGER),
        typed: typed ? 1 : 0,
        booked_at: now,
        day: today(new Date(now)),
      });
      return { code: ENTERING_BOOKED, data: '录入成功' };
    });
  },
});
