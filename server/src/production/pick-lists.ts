// The product pick lists of the production status dialog: the products with work booked in the
// period, or with work still open on the bundles cut in it.
import type { Db } from '../db/database';
import type { Period } from './output';
import { openPieces, workUnits } from './work-units';

const optionOf = (p: { code: string; name: string }) => `${p.code}|${p.name}`;

export async function productsBooked(db: Db, period: Period): Promise<string[]> {
  const products = await db
    .selectFrom('product')
    .select(['code', 'name'])
    .where(
      'code',
      'in',
      db
        .selectFrom('booking')
        .innerJoin('bundle', 'bundle.nbarcode', 'booking.nbarcode')
        .select('bundle.product_code')
        .where('booking.day', '>=', period.from)
        .where('booking.day', '<=', period.to),
    )
    .orderBy('code')
    .execute();
  return products.map(optionOf);
}

export async function productsOpen(db: Db, period: Period): Promise<string[]> {
  const units = await workUnits(db, { bundles: { madeFrom: period.from, madeTo: period.to, openOnly: true } });
  const open = new Map<string, string>();
  for (const u of units) if (openPieces(u) > 0) open.set(u.bundle.product_code, u.bundle.product_name);
  return [...open].sort(([a], [b]) => a.localeCompare(b)).map(([code, name]) => optionOf({ code, name }));
}
