// A hand-made voucher of 200 lines (one product in 10 colours and 20 sizes) saved whole and read
// back as the editor loads it, one after the other over loopback: p50 and p99 of the save, of the
// read and of both together. The saves alternate between two lists, so that every save changes
// the stock of all 200 cells. On SQLite and, when the bench is given a PostgreSQL server
// (ERP_BENCH_DATABASE_URL), on PostgreSQL.
import fs from 'node:fs';
import path from 'node:path';
import { Host } from '@erp/contract';
import type { SgGetNumberDetailReply, VoucherLine } from '@erp/contract/vouchers';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, type Db } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { loadSettings } from '../src/settings';
import { onBothDatabases, poster, replyData, type BenchDatabase } from './latency';

const COLORS = 10;
const SIZES = 20;
const ROUNDS = 300;

/**
 * Adds a product of its own to the demo data and links it to the 10 colours and 20 sizes. Colours,
 * sizes and product go in before the rows that name them.
 */
async function prepare(db: Db): Promise<void> {
  const colors = Array.from({ length: COLORS }, (_, i) => ({ code: `VC${i}`, name: `色${i}` }));
  const sizes = Array.from({ length: SIZES }, (_, i) => ({ code: `VS${i}`, name: `码${i}`, sort: 200 + i }));
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('color').values(colors).execute();
    await trx.insertInto('size').values(sizes).execute();
    await trx.insertInto('product').values({ code: 'VBENCH', name: '制单款' }).execute();
    await trx.insertInto('stock_product').values({ product_code: 'VBENCH', unit: '件', price: 390_000 }).execute();
    await trx.insertInto('product_color').values(colors.map((c, i) => ({ product_code: 'VBENCH', color_code: c.code, sort: i }))).execute();
    await trx.insertInto('product_size').values(sizes.map((s, i) => ({ product_code: 'VBENCH', size_code: s.code, sort: i }))).execute();
  });
}

const lines = (extra: number): VoucherLine[] =>
  Array.from({ length: COLORS * SIZES }, (_, i) => ({
    cproductcode: 'VBENCH',
    cnote: '',
    ccolor: `VC${Math.floor(i / SIZES)}`,
    clangcode: `VS${i % SIZES}`,
    num: 1 + (i % 7) + extra,
    nunit: 39,
  }));

/**
 * Sorts a copy, because `measure` later pairs saves and reads by round and sorting in place would
 * break the pairs. With 300 times, p50 is index 150 and p99 index 297, the third slowest. It needs
 * at least one time; an empty list would throw.
 */
const figures = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(2).padStart(6);
  return `p50 ${at(0.5)} ms  p99 ${at(0.99)} ms`;
};

async function measure(label: string, open: () => BenchDatabase): Promise<void> {
  const { db, dialect, dataDir } = open();
  await migrateToLatest(db);
  await seedDemoData(db, 'bench-password');
  await prepare(db);
  const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
  const app = await buildApp({ db, dialect, settings, logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const client = poster(app, await issueSession(db, { kind: 'staff', code: '3001', module: '材料扫码' }, 30));
  const header = { InRoomTypeCode: '102', VouchtypeInCode: '45', InRoomCode: 'W02', cwarehousecode: 'W02', DepartMentCode: 'D02', produce: '', ccustomcode: '', remarks: '', cband: '', nunit: 0 };
  // The number is asked for once and used in all rounds, so after the first round each save
  // replaces the content of the same voucher.
  const cnumber = await replyData<string>(client, 'SG_getNewNumber', Host.Input.SG_getNewNumber, {
    customer: '', VouchtypeOutCode: '45', maincwarehousecode: 'W02', c_inout: '102', departmentCode: 'D02',
  });
  // Built before the loop, so that making 200 lines is no part of a round. The lists differ by 1
  // in every cell, and even rounds send the first, odd rounds the second.
  const bodies = [0, 1].map((extra) => ({ ...header, new_number: cnumber, MyList: lines(extra) }));
  const saves: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const saved = await client.post(Host.Input.SG_CreateInRoomPost, bodies[round % 2]);
    // A refusal stops the run, since its short reply would otherwise count as a fast save.
    if (JSON.parse(saved.text).code !== '0') throw new Error(`SG_CreateInRoomPost: ${saved.text}`);
    const read = await client.post(Host.Input.SG_getNumberDetail, { thisNumber: cnumber });
    const record = JSON.parse(read.text).data as SgGetNumberDetailReply;
    // Reading back exactly 200 cells shows that the save replaced the lines whole, with no cell
    // lost or added.
    if (Object.keys(record.productList[0].detail).length !== COLORS * SIZES) throw new Error('SG_getNumberDetail: unexpected voucher');
    saves.push(saved.ms);
    reads.push(read.ms);
  }
  const name = `${label}`.padEnd(10);
  // The figure for both is taken over the sums of each round, not by adding two percentiles: saves
  // of 10 and 30 ms with reads of 20 and 5 ms give rounds of 30 and 35 ms.
  console.log(`${name} save ${figures(saves)}   read back ${figures(reads)}   both ${figures(saves.map((ms, i) => ms + reads[i]))}   goal p99 of both < 50 ms (SQLite)`);
  // The server closes before the database it queries, and the folder goes last, after the database
  // has been released.
  client.close();
  await app.close();
  await db.destroy();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

console.log(`Hand-made voucher: ${COLORS * SIZES} lines (${COLORS} colours × ${SIZES} sizes) saved whole and read back, ${ROUNDS} rounds one after the other, loopback`);
await onBothDatabases('voucher', 'PostgreSQL', measure);
