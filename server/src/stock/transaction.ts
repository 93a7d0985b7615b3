// Every change of the ledger runs in one transaction that first holds the voucher it writes on.
import type { Db, DialectName } from '../db/database';
import { heldVoucher, type VoucherRow } from './vouchers';

export function onHeldVoucher<T>(
  db: Db,
  dialect: DialectName,
  cnumber: unknown,
  maker: string,
  work: (trx: Db, voucher: VoucherRow) => Promise<T>,
): Promise<T> {
  return db.transaction().execute(async (trx) => work(trx, await heldVoucher(trx, dialect, cnumber, maker)));
}
