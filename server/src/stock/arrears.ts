// The arrears of a party: what a customer owes the factory, or what the factory owes a supplier,
// reckoned from the ledger in whole cents (every sum is made by the database in integers).
//
// A party is a customer (the factory receives, side "收") or a supplier (the factory pays, side
// "付"). Every voucher that names the party moves its balance:
// - goods ("货款"): a stock voucher's amount (Σ quantity × unit price of its lines, rounded to the
//   cent per voucher). Goods sent out to a customer and goods taken in from a supplier raise the
//   balance; returns (the other direction) lower it.
// - money ("收付款"): a receipt or payment voucher's amount. Money received from a customer or paid
//   to a supplier lowers the balance; money paid back the other way raises it.
// - waived ("免收/免付"): the amount a money voucher lets go; it lowers the balance.
// - other ("其它"): income and expense lines booked for the party raise it.
// Vouchers count from the moment they are made, audited or not, on their own day.
//
// Figures of a period (first and last day, both included; either may be left open):
// - before ("前欠"): the balance of everything before the first day;
// - goods, money, other: the period's movements of each kind; "其它" also holds the waived amounts
//   (as negatives), so that closing = before + goods − money + other;
// - closing ("结欠"): the balance at the end of the last day;
// - accumulated ("累欠"): the balance of every voucher the ledger holds, whatever its day.
import { sql, type RawBuilder } from 'kysely';
import type { Db } from '../db/database';

export type PartyKind = '客户' | '供应商';

export interface ArrearsPeriod {
  /** First day "YYYY-MM-DD"; open when left out. */
  start?: string;
  /** Last day "YYYY-MM-DD"; open when left out. */
  end?: string;
}

export interface ArrearsFigures {
  code: string;
  name: string;
  before: number;
  goods: number;
  money: number;
  other: number;
  closing: number;
  accumulated: number;
}

export type MovementKind = 'goods' | 'money' | 'waived' | 'other';

export interface ArrearsMovement {
  kind: MovementKind;
  cnumber: string;
  day: string;
  /** When the voucher was made (ms). */
  at: number;
  /** The change of the balance, in cents. */
  change: number;
  /** The balance after it, in cents. */
  balance: number;
  /** The voucher type's name ("发货单", "收款单", "收入费用单", ...). */
  typeName: string;
  /** A stock voucher's in/out type, a money voucher's category; "" for none. */
  category: string;
  warehouse: string;
  /** A stock voucher's products by name, joined by "、". */
  products: string;
  /** The unit when the voucher holds one product; "" otherwise. */
  unit: string;
  /** A stock voucher's quantity, in hundredths. */
  quantity: number;
}

export interface PartyArrears {
  figures: ArrearsFigures;
  /** The period's movements in the order they were made, each with the balance after it. */
  movements: ArrearsMovement[];
}

const OPEN_END = '9999-12-31';

/** Rounds a non-negative sum of hundredths × ten-thousandths of a yuan to whole cents. */
const cents = (raw: RawBuilder<unknown>) => sql`((cast(${raw} as bigint) + 5000) / 10000)`;

/** Every balance change of the parties of the kind, one row per voucher and kind of movement. */
function changes(kind: PartyKind, code: string | undefined) {
  const parties = kind === '客户' ? sql`customer` : sql`supplier`;
  const raises = kind === '客户' ? 'out' : 'in';
  // Money the factory receives lowers a customer's balance; money it pays lowers a supplier's.
  const moneyIn = kind === '客户' ? sql`m.outprice - m.inprice` : sql`m.inprice - m.outprice`;
  const one = (column: RawBuilder<unknown>) => (code === undefined ? sql`1 = 1` : sql`${column} = ${code}`);
  return sql`
    select v.customer_code as party, v.day as day, v.made_at as at, v.cnumber as cnumber, 'goods' as kind,
      case when v.direction = ${raises} then ${cents(sql`sum(l.quantity * l.price)`)} else -${cents(sql`sum(l.quantity * l.price)`)} end as change
    from stock_voucher v join stock_line l on l.voucher_id = v.id
    where v.direction in ('in', 'out') and v.customer_code in (select code from ${parties}) and ${one(sql`v.customer_code`)}
    group by v.id, v.customer_code, v.day, v.made_at, v.cnumber, v.direction
    union all
    select m.customer_code, m.day, m.made_at, m.cnumber, 'money', ${moneyIn}
    from money_voucher m
    where (m.inprice <> 0 or m.outprice <> 0) and m.customer_code in (select code from ${parties}) and ${one(sql`m.customer_code`)}
    union all
    select m.customer_code, m.day, m.made_at, m.cnumber, 'waived', -m.nchange
    from money_voucher m
    where m.nchange <> 0 and m.customer_code in (select code from ${parties}) and ${one(sql`m.customer_code`)}
    union all
    select cl.customer_code, c.day, c.made_at, c.cnumber, 'other', sum(cl.amount)
    from cost_voucher c join cost_line cl on cl.voucher_id = c.id
    where cl.customer_code in (select code from ${parties}) and ${one(sql`cl.customer_code`)}
    group by c.id, cl.customer_code, c.day, c.made_at, c.cnumber`;
}

interface FigureRow {
  code: string;
  name: string;
  before: number | string;
  goods: number | string;
  money: number | string;
  other: number | string;
  closing: number | string;
  accumulated: number | string;
}

/**
 * The figures of every party of the kind that has a voucher, or of the one party `code` (its row
 * of zeros when it has none; no row when no such party exists), ordered by code.
 */
export async function arrearsFigures(db: Db, kind: PartyKind, period: ArrearsPeriod = {}, code?: string): Promise<ArrearsFigures[]> {
  const start = period.start ?? '';
  const end = period.end ?? OPEN_END;
  const parties = kind === '客户' ? sql`customer` : sql`supplier`;
  const inPeriod = sql`c.day >= ${start} and c.day <= ${end}`;
  const { rows } = await sql<FigureRow>`
    select p.code as code, p.name as name,
      coalesce(sum(case when c.day < ${start} then c.change else 0 end), 0) as before,
      coalesce(sum(case when ${inPeriod} and c.kind = 'goods' then c.change else 0 end), 0) as goods,
      coalesce(sum(case when ${inPeriod} and c.kind = 'money' then -c.change else 0 end), 0) as money,
      coalesce(sum(case when ${inPeriod} and c.kind in ('waived', 'other') then c.change else 0 end), 0) as other,
      coalesce(sum(case when c.day <= ${end} then c.change else 0 end), 0) as closing,
      coalesce(sum(c.change), 0) as accumulated
    from ${parties} p ${code === undefined ? sql`join` : sql`left join`} (${changes(kind, code)}) c on c.party = p.code
    where ${code === undefined ? sql`1 = 1` : sql`p.code = ${code}`}
    group by p.code, p.name
    order by p.code`.execute(db);
  return rows.map((r) => ({
    code: r.code,
    name: r.name,
    before: Number(r.before),
    goods: Number(r.goods),
    money: Number(r.money),
    other: Number(r.other),
    closing: Number(r.closing),
    accumulated: Number(r.accumulated),
  }));
}

interface MovementRow {
  kind: MovementKind;
  cnumber: string;
  day: string;
  at: number | string;
  change: number | string;
}

/** The arrears of one party over the period with its movements; undefined when no such party exists. */
export async function partyArrears(db: Db, kind: PartyKind, code: string, period: ArrearsPeriod = {}): Promise<PartyArrears | undefined> {
  const [figures] = await arrearsFigures(db, kind, period, code);
  if (!figures) return undefined;
  const start = period.start ?? '';
  const end = period.end ?? OPEN_END;
  const { rows } = await sql<MovementRow>`
    select c.kind as kind, c.cnumber as cnumber, c.day as day, c.at as at, c.change as change
    from (${changes(kind, code)}) c
    where c.day >= ${start} and c.day <= ${end}`.execute(db);
  const details = await voucherDetails(db, rows.map((r) => r.cnumber));
  const order: Record<MovementKind, number> = { goods: 0, other: 1, money: 2, waived: 3 };
  rows.sort((a, b) => a.day.localeCompare(b.day) || Number(a.at) - Number(b.at) || a.cnumber.localeCompare(b.cnumber) || order[a.kind] - order[b.kind]);
  let balance = figures.before;
  const movements = rows.map((r): ArrearsMovement => {
    const change = Number(r.change);
    balance += change;
    const detail = details.get(r.cnumber) ?? NO_DETAIL;
    return { kind: r.kind, cnumber: r.cnumber, day: r.day, at: Number(r.at), change, balance, ...detail };
  });
  return { figures, movements };
}

type Detail = Pick<ArrearsMovement, 'typeName' | 'category' | 'warehouse' | 'products' | 'unit' | 'quantity'>;
const NO_DETAIL: Detail = { typeName: '', category: '', warehouse: '', products: '', unit: '', quantity: 0 };

/** What the movements' vouchers are: type, category, warehouse, products and quantity. */
async function voucherDetails(db: Db, numbers: string[]): Promise<Map<string, Detail>> {
  const details = new Map<string, Detail>();
  if (numbers.length === 0) return details;
  const stock = await db
    .selectFrom('stock_voucher as v')
    .innerJoin('stock_line as l', 'l.voucher_id', 'v.id')
    .innerJoin('product as p', 'p.code', 'l.product_code')
    .leftJoin('stock_product as sp', 'sp.product_code', 'l.product_code')
    .leftJoin('voucher_type as t', 't.code', 'v.vouchtype_code')
    .leftJoin('room_type as r', 'r.code', 'v.roomtype_code')
    .innerJoin('warehouse as w', 'w.code', 'v.warehouse_code')
    .select([
      'v.cnumber',
      'p.name as product',
      sql<string>`coalesce(sp.unit, '')`.as('unit'),
      sql<string>`coalesce(t.name, '')`.as('type'),
      sql<string>`coalesce(r.name, '')`.as('room'),
      'w.name as warehouse',
      sql<number>`sum(l.quantity)`.as('quantity'),
    ])
    .where('v.cnumber', 'in', numbers)
    .groupBy(['v.cnumber', 'p.code', 'p.name', 'sp.unit', 't.name', 'r.name', 'w.name'])
    .orderBy('v.cnumber')
    .orderBy('p.code')
    .execute();
  for (const s of stock) {
    const known = details.get(s.cnumber);
    if (!known) {
      details.set(s.cnumber, { typeName: s.type, category: s.room, warehouse: s.warehouse, products: s.product, unit: s.unit, quantity: Number(s.quantity) });
      continue;
    }
    known.products += `、${s.product}`;
    if (known.unit !== s.unit) known.unit = '';
    known.quantity += Number(s.quantity);
  }
  const money = await db
    .selectFrom('money_voucher as m')
    .leftJoin('money_category as k', 'k.code', 'm.category_code')
    .select(['m.cnumber', 'm.kind', sql<string>`coalesce(k.name, '')`.as('category')])
    .where('m.cnumber', 'in', numbers)
    .execute();
  for (const m of money) details.set(m.cnumber, { ...NO_DETAIL, typeName: m.kind, category: m.category });
  const costs = await db.selectFrom('cost_voucher').select('cnumber').where('cnumber', 'in', numbers).execute();
  for (const c of costs) details.set(c.cnumber, { ...NO_DETAIL, typeName: '收入费用单' });
  return details;
}
