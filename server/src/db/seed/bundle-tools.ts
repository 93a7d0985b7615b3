// Demo work of the manager 2001 with the bundle tools: a ticket count changed and quantities
// booked for a worker by fast entry, so that the tools' pages show them.
import { dayText } from '../../dates';
import type { DemoSeed } from './index';

/** The bundle of DD2602 whose ticket count 2001 raised from 20 to 24. */
export const RECOUNTED_BUNDLE = { nbarcode: 100112, from: 20, to: 24 } as const;

/** Bundles of DD2602 on which 2001 booked 10 pieces of 卷下摆 for 王秀英 today. */
export const FAST_ENTERED_BUNDLES = [100105, 100106, 100107, 100108] as const;

export const seedBundleTools: DemoSeed = async (db, { today }) => {
  const now = today.getTime();
  await db.updateTable('bundle').set({ quantity: RECOUNTED_BUNDLE.to }).where('nbarcode', '=', RECOUNTED_BUNDLE.nbarcode).execute();
  await db
    .insertInto('bundle_count_change')
    .values({ nbarcode: RECOUNTED_BUNDLE.nbarcode, from_qty: RECOUNTED_BUNDLE.from, to_qty: RECOUNTED_BUNDLE.to, by_code: '2001', at: now - 86_400_000 })
    .execute();
  await db
    .insertInto('booking')
    .values(
      FAST_ENTERED_BUNDLES.map((nbarcode, i) => {
        const at = now - (i + 1) * 600_000;
        return {
          nbarcode,
          worktype_code: '06',
          worker_code: '1002',
          booker_code: '2001',
          quantity: 10,
          machine_code: null,
          booked_at: at,
          day: dayText(new Date(at)),
          note: '组长代录',
        };
      }),
    )
    .execute();
};
