// Stock on hand by colour and size for one product (CustockCross) over a ledger of 500,000 lines,
// one request after another over loopback: as of today, from the kept balances less nothing
// later, and as of half a year back, less what the later vouchers booked; p50 and p99, on SQLite.
// The product queried holds a tenth of the lines; the rest spread over 199 other products.
import fs from 'node:fs';
import { sql } from 'kysely';
import path from 'node:path';
import { Host } from '@erp/contract';
import type { CustockCrossReply } from '@erp/contract/stock-queries';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, type Db } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { addDays, today } from '../src/dates';
import { loadSettings } from '../src/settings';
import { onBothDatabases, percentiles, poster, replyData, type BenchDatabase } from './latency';

/**
 * LINES_PER_VOUCHER has to divide this evenly: 500,000 / 250 gives 2,000 vouchers. With a
 * remainder the voucher loop would run once more for a full voucher, and the ledger would hold
 * more lines than the printed figure says.
 */
const LINES = 500_000;
const PRODUCTS = 200;
const COLORS = 10;
const SIZES = 12;
const DAYS = 365;
const LINES_PER_VOUCHER = 250;
const REQUESTS = 300;
const PRODUCT = 'SB0';
/**
 * Rows per insert, which limits the values bound in one statement: a stock line has 12 columns, so
 * a full batch binds 4,800.
 */
const BATCH = 400;

/** A small fixed sequence, so that every run books the same ledger. */
function random(seed: number): () => number {
  let s = seed;
  // Each call moves `s` on and scales it to a fraction from 0 up to, but not including, 1, which
  // keeps the index draws in `fill` inside their arrays. Seed 7 gives about 0.597 first.
  return () => ((s = (s * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648);
}

/**
 * Writes vouchers and lines straight into the tables and sums the balances in memory beside them,
 * so the two agree because both come from the same loop. One transaction holds it all, so a
 * failure leaves neither.
 */
async function fill(db: Db): Promise<void> {
  const next = random(7);
  const colors = Array.from({ length: COLORS }, (_, i) => ({ code: `SC${i}`, name: `库色${i}` }));
  const sizes = Array.from({ length: SIZES }, (_, i) => ({ code: `SS${i}`, name: `库码${i}`, sort: 300 + i }));
  const products = Array.from({ length: PRODUCTS }, (_, i) => `SB${i}`);
  const balance = new Map<string, number>();
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('color').values(colors).execute();
    await trx.insertInto('size').values(sizes).execute();
    for (let i = 0; i < products.length; i += BATCH) {
      const part = products.slice(i, i + BATCH);
      await trx.insertInto('product').values(part.map((code) => ({ code, name: `库存款${code}` }))).execute();
      await trx.insertInto('stock_product').values(part.map((code) => ({ product_code: code, unit: '件', aux_unit: '箱', exchange: 200_000 }))).execute();
    }
    const vouchers = LINES / LINES_PER_VOUCHER;
    const start = today();
    for (let v = 0; v < vouchers; v++) {
      // Vouchers run from today backwards: voucher 0 falls on today and voucher 1,999 on
      // floor(1,999 × 365 / 2,000) = 364 days ago. Vouchers 0 to 997 are therefore later than the
      // query of 182 days back, about half the ledger. For voucher 0 the negation gives -0, which
      // adding 0 turns into a plain 0.
      const day = addDays(start, -Math.floor((v * DAYS) / vouchers) + 0);
      // Two vouchers in come for each one out, so that stock builds up over the ledger as a whole.
      const direction = v % 3 === 2 ? 'out' : 'in';
      const sign = direction === 'in' ? 1 : -1;
      const { id } = await trx
        .insertInto('stock_voucher')
        .values({
          cnumber: `SQ${String(v).padStart(6, '0')}`, kind: 'hand', direction, vouchtype_code: direction === 'in' ? '45' : '51',
          warehouse_code: 'W02', maker_code: '3001', made_at: Date.parse(day), day, checker_code: '3001', checked_at: Date.parse(day),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      const lines = Array.from({ length: LINES_PER_VOUCHER }, (_, n) => {
        // The index starts at 1 because product 0 is PRODUCT itself; it gets its tenth from the
        // first draw alone. The number and order of the draws decide the ledger, so an added or
        // moved `next()` call changes every line after it.
        const product = next() < 0.1 ? PRODUCT : products[1 + Math.floor(next() * (PRODUCTS - 1))];
        const color = colors[Math.floor(next() * COLORS)].code;
        const size = sizes[Math.floor(next() * SIZES)].code;
        const quantity = 100 * (1 + Math.floor(next() * 20));
        const key = `${product}|${color}|${size}`;
        balance.set(key, (balance.get(key) ?? 0) + sign * quantity);
        return {
          voucher_id: Number(id), line_no: n + 1, sign, serial: `SQ${v}-${n + 1}`, product_code: product, color_code: color, size_code: size,
          warehouse_code: 'W02', quantity, price: 390_000, booker_code: '3001', booked_at: Date.parse(day),
        } as const;
      });
      for (let i = 0; i < lines.length; i += BATCH) await trx.insertInto('stock_line').values(lines.slice(i, i + BATCH)).execute();
    }
    // One row for each product, colour and size that was booked, at most 200 × 10 × 12 = 24,000.
    // Splitting the key back relies on codes without a "|".
    const rows = [...balance].map(([key, quantity]) => {
      const [product_code, color_code, size_code] = key.split('|');
      return { warehouse_code: 'W02', product_code, color_code, size_code, quantity };
    });
    for (let i = 0; i < rows.length; i += BATCH) await trx.insertInto('stock_balance').values(rows.slice(i, i + BATCH)).execute();
  });
}

async function measure(label: string, open: () => BenchDatabase): Promise<void> {
  const { db, dialect, dataDir } = open();
  await migrateToLatest(db);
  await seedDemoData(db, 'bench-password');
  const started = Date.now();
  await fill(db);
  // PostgreSQL's own statistics, as its autovacuum would take them of tables filled at once.
  if (dialect === 'postgres') await sql`ANALYZE`.execute(db);
  const seconds = (Date.now() - started) / 1000;
  const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
  const app = await buildApp({ db, dialect, settings, logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const client = poster(app, await issueSession(db, { kind: 'staff', code: '4001', module: '查询' }, 30));
  console.log(`${label}: ledger of ${LINES.toLocaleString('en')} lines made in ${seconds.toFixed(1)} s`);
  for (const [when, back] of [['as of today', 0], ['as of half a year back', 182]] as const) {
    const body = { 日期: addDays(today(), -back), 产品: PRODUCT, 仓库: 'W02' };
    // Checked once before the timed requests, so that a wrong or empty answer stops the run
    // instead of being measured. PRODUCT has about 50,000 lines over 120 cells, so all 10 colours
    // are expected at both dates.
    const reply = await replyData<CustockCrossReply>(client, 'CustockCross', Host.Query.CustockCross, body);
    if (reply.myList.length !== COLORS) throw new Error(`CustockCross: ${reply.myList.length} colours`);
    const figures = await percentiles(client, Host.Query.CustockCross, body, REQUESTS);
    console.log(`${`${label}, CustockCross ${when}`.padEnd(46)} ${figures}   (${REQUESTS} requests)   goal p99 < 50 ms (SQLite)`);
  }
  // Closed from the outside in: the client, the server that uses the database, the database, and
  // last the folder, once nothing holds its files open.
  client.close();
  await app.close();
  await db.destroy();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

console.log(`Stock on hand by colour and size of one product (a tenth of ${LINES.toLocaleString('en')} ledger lines), loopback`);
await onBothDatabases('stock-on-hand', 'PostgreSQL', measure);
