// The customer's card as the shop shows it: the factory, the customer's own data with its arrears
// (the ledger's reckoning, as every arrears page shows it) and its salesman.
import type { CustomerCard } from '@erp/contract/orderapp';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { yuanText } from '../records/parties';
import type { Settings } from '../settings';
import { arrearsFigures } from '../stock/arrears';
import { SHOP_TEXT } from './texts';

export async function customerCard(db: Db, settings: Settings, code: string): Promise<CustomerCard> {
  const row = await db
    .selectFrom('customer')
    .leftJoin('shop_customer', 'shop_customer.customer_code', 'customer.code')
    .leftJoin('staff', 'staff.code', 'shop_customer.salesman_code')
    .select(['customer.name', 'customer.phone', 'customer.tel', 'customer.address', 'staff.name as salesman', 'staff.phone as salesman_phone'])
    .where('customer.code', '=', code)
    .executeTakeFirst();
  if (!row) refuse(SHOP_TEXT.noCustomer);
  const [figures] = await arrearsFigures(db, '客户', {}, code);
  return {
    pname: settings.factoryName,
    ptel: settings.factoryPhone,
    salesname: row.name,
    salesaddress: row.address,
    salesphone: row.tel || row.phone,
    arrears: yuanText(figures?.accumulated ?? 0),
    sales_gendaname: row.salesman ?? '',
    sales_gendanphone: row.salesman_phone ?? '',
    sales_gendahand: row.salesman_phone ?? '',
  };
}
