// The customer's account movements as the shop shows them: the arrears reckoning's movements of
// the period with the balance after each, what was owed before it and what is owed in all.
import type { AccountMovementsReply } from '@erp/contract/shop-orders';
import type { Db } from '../db/database';
import { normalDay } from '../dates';
import { partyArrears } from '../stock/arrears';

const yuan = (cents: number) => cents / 100;

export async function accountMovements(db: Db, customer: string, start: string, end: string): Promise<AccountMovementsReply> {
  const arrears = await partyArrears(db, '客户', customer, { start: normalDay(start), end: normalDay(end) });
  if (!arrears) return { leiqian: 0, lastqian: 0, dblist: [] };
  return {
    leiqian: yuan(arrears.figures.accumulated),
    lastqian: yuan(arrears.figures.before),
    dblist: arrears.movements.map((m) => ({
      cvouchtypeCname: m.typeName,
      inouttypeCname: m.category,
      ddate: m.day,
      cnumber: m.cnumber,
      chow: '',
      warehouseCname: m.warehouse,
      productCname: m.products,
      productCunit: m.unit,
      suM_num: m.quantity ? m.quantity / 100 : '',
      // A voucher's unit price: its amount over its quantity.
      mainNunit: m.quantity ? Math.round((Math.abs(m.change) / m.quantity) * 100) / 100 : '',
      suM_price: yuan(m.change),
      suM_ALL_price: yuan(m.balance),
    })),
  };
}
