// The production progress cross table of one order with 40 colour and size pairs, 25 processes
// and 200,000 bookings (beside the demo factory): Jindu_showCross one request after another over
// loopback, p50 and p99, on SQLite and, when the bench is given a PostgreSQL server
// (ERP_BENCH_DATABASE_URL), on PostgreSQL.
import fs from 'node:fs';
import path from 'node:path';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import type { JinduShowCrossReply } from '@erp/contract/progress';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, type Db } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { addDays, today } from '../src/dates';
import { bundleCode } from '@erp/contract/bundle-code';
import { loadSettings } from '../src/settings';
import { onBothDatabases, percentiles, poster, replyData, type BenchDatabase } from './latency';

/**
 * Generates one fully booked order and times its progress cross table on each database that
 * onBothDatabases opens. For each one, measure migrates and seeds, has prepare add the order,
 * starts the app on a free port, checks the shape of one reply and only then takes the
 * percentiles. The constants below set both the generated rows and the expected shape, so the
 * check follows when they change. measure also closes and removes what it opened.
 */
const COLORS = 5;
const SIZES = 8;
const PROCESSES = 25;
const BUNDLES_PER_CELL = 20;
const BUNDLE_PIECES = 50;
/** Each process of each bundle is booked in this many parts, by different workers. */
const PARTS = 10;
const WORKERS = 100;
const REQUESTS = 300;
const FIRST = 800_001;
/**
 * 5 x 8 x 20 = 800 bundles, times 25 processes and 10 parts, makes 200,000 bookings.
 */
const BOOKINGS = COLORS * SIZES * BUNDLES_PER_CELL * PROCESSES * PARTS;

/**
 * Chunks go in one after another, each awaited before the next. At 1,000 rows a bundle chunk binds
 * 9,000 values and a booking chunk 7,000, which keeps statements within the databases' parameter
 * limits; a wider row may need a smaller size. An empty list inserts nothing.
 */
async function insertAll<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>, size = 1000): Promise<void> {
  for (let i = 0; i < rows.length; i += size) await insert(rows.slice(i, i + size));
}

/** A style of 25 processes in 5 colours and 8 sizes, and one order of it, fully booked in parts. */
async function prepare(db: Db): Promise<void> {
  // Read once, so that all dates in the data count back from the same day even if midnight passes
  // meanwhile.
  const day = today();
  const colors = Array.from({ length: COLORS }, (_, i) => ({ code: `BC${i}`, name: `色${i}` }));
  const sizes = Array.from({ length: SIZES }, (_, i) => ({ code: `BS${i}`, name: `码${i}`, sort: 100 + i }));
  const processes = Array.from({ length: PROCESSES }, (_, i) => ({ code: `BP${String(i).padStart(2, '0')}`, name: `工序${i}` }));
  const workers = Array.from({ length: WORKERS }, (_, i) => `BW${String(i).padStart(3, '0')}`);
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('color').values(colors).execute();
    await trx.insertInto('size').values(sizes).execute();
    await trx.insertInto('work_type').values(processes).execute();
    await trx.insertInto('product').values({ code: 'BENCH', name: '进度款' }).execute();
    await trx.insertInto('product_color').values(colors.map((c, i) => ({ product_code: 'BENCH', color_code: c.code, sort: i }))).execute();
    await trx.insertInto('product_size').values(sizes.map((s, i) => ({ product_code: 'BENCH', size_code: s.code, sort: i }))).execute();
    await trx
      .insertInto('product_process')
      .values(processes.map((p, i) => ({ product_code: 'BENCH', worktype_code: p.code, nsort: i + 1 })))
      .execute();
    await trx
      .insertInto('staff')
      .values(workers.map((code) => ({ code, name: code, role: '计件', department_code: 'D01', makingname: code, password_hash: 'x' })))
      .execute();
    await trx.insertInto('production_order').values({ code: 'PROG', customer_code: 'C001', product_code: 'BENCH', order_date: addDays(day, -30) }).execute();
    // The colour changes with every number and the size with every fifth, so the pairs repeat
    // after 40 numbers and 800 consecutive bundles put 20 in each cell. Bundle 800001 gets colour
    // 1 and size 0, bundle 800006 colour 1 and size 1.
    const bundles = Array.from({ length: COLORS * SIZES * BUNDLES_PER_CELL }, (_, i) => FIRST + i);
    await insertAll(bundles, (chunk) =>
      trx
        .insertInto('bundle')
        .values(
          chunk.map((n) => ({
            nbarcode: n,
            code: bundleCode(n),
            label: `PROG-${n}`,
            order_code: 'PROG',
            product_code: 'BENCH',
            color_code: colors[n % COLORS].code,
            size_code: sizes[Math.floor(n / COLORS) % SIZES].code,
            quantity: BUNDLE_PIECES,
            made_on: addDays(day, -30),
          })),
        )
        .execute(),
    );
    const bookings = bundles.flatMap((n, b) =>
      processes.flatMap((p, k) =>
        Array.from({ length: PARTS }, (_, part) => {
          // The ten parts of one process take ten consecutive workers, wrapping at 100, so no
          // worker books two parts of it. Bundle index 99, process 24, part 9 gives 276 % 100,
          // worker BW076.
          const worker = workers[(b + k * 7 + part) % WORKERS];
          // Ranges from 0 to 29, so every booking falls after the order's date, 30 days back, and
          // inside the 90 days that measure asks for.
          const daysBack = (b + part) % 30;
          // The parts add up to the whole bundle, 10 x 5 = 50 pieces; PARTS has to divide
          // BUNDLE_PIECES for the quantities to stay whole. booked_at and day step back by the
          // same number of days.
          return {
            nbarcode: n,
            worktype_code: p.code,
            worker_code: worker,
            booker_code: worker,
            quantity: BUNDLE_PIECES / PARTS,
            booked_at: Date.now() - daysBack * 86_400_000,
            day: addDays(day, -daysBack),
          };
        }),
      ),
    );
    await insertAll(bookings, (chunk) => trx.insertInto('booking').values(chunk).execute());
  });
  // Runs after the commit, so the query planner has statistics on the new rows before anything is
  // timed.
  await sql`analyze`.execute(db);
}

async function measure(label: string, open: () => BenchDatabase): Promise<void> {
  const { db, dialect, dataDir } = open();
  await migrateToLatest(db);
  await seedDemoData(db, 'bench-password');
  const started = performance.now();
  // Comes after the demo seed because its rows refer to department D01 and customer C001, which
  // prepare does not insert. The reported generating time covers this call alone.
  await prepare(db);
  const generated = (performance.now() - started) / 1000;
  const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
  const app = await buildApp({ db, dialect, settings, logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const client = poster(app, await issueSession(db, { kind: 'staff', code: '2001', module: '管理' }, 30));
  const body = { startDatetime: addDays(today(), -89), endDatetime: today(), cproductCode: 'BENCH', corder: 'PROG', ccustomcode: '' };
  const reply = await replyData<JinduShowCrossReply>(client, 'Jindu_showCross', Host.Manage.Jindu_showCross, body);
  // The table must have 40 rows and 25 processes. percentiles ignores what the replies contain, so
  // a short or empty table would otherwise yield flattering times.
  if (reply.detail.length !== COLORS * SIZES || reply.workTypes.length !== PROCESSES) throw new Error('Jindu_showCross: unexpected table');
  const figures = await percentiles(client, Host.Manage.Jindu_showCross, body, REQUESTS);
  console.log(`${`Jindu_showCross, ${label}`.padEnd(34)} ${figures}   (generated in ${generated.toFixed(1)} s, ${REQUESTS} requests)   goal p99 < 50 ms`);
  // Taken down from the outside in: the client's kept-alive connection, the server, the database,
  // then the folder that holds the SQLite file. onBothDatabases drops the PostgreSQL database once
  // measure returns, so its connections have to be closed by then.
  client.close();
  await app.close();
  await db.destroy();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

console.log(`Progress cross table of one order: ${COLORS * SIZES} colour/size cells, ${PROCESSES} processes, ${BOOKINGS.toLocaleString('en')} bookings, loopback`);

// The second argument is printed only when no PostgreSQL server is given; the SQLite run has
// finished by then.
await onBothDatabases('progress', 'Jindu_showCross, PostgreSQL                ', measure);
