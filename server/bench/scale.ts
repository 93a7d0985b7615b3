// What the benchmarks at scale share: a demo database in a temp folder with a style's bundles
// and a million bookings made by one statement, and the server on loopback.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { bundleCode } from '@erp/contract/bundle-code';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, openDatabase, type Db } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { addDays, today } from '../src/dates';
import { loadSettings } from '../src/settings';
import { poster, type Poster } from './latency';

export interface ScalePlan {
  /** Workers "W0000" onwards, of the department. */
  workers: number;
  department: string;
  bundles: number;
  /** The bookings fall on `days` days from `from`, by default the days up to today. */
  days: number;
  from?: string;
  bookings: number;
}

/** Worker codes "W0000", "W0001", ... */
export const scaleWorker = (i: number) => `W${String(i).padStart(4, '0')}`;

const FIRST = 700_001;

/** A demo database with the plan's workers, bundles and bookings; the seconds it took. */
export async function scaleDatabase(plan: ScalePlan) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-bench-scale-'));
  const { db, dialect } = openDatabase({ sqliteFile: path.join(dataDir, 'erp.sqlite') });
  await migrateToLatest(db);
  await seedDemoData(db, 'bench-password');
  const started = performance.now();
  const from = plan.from ?? addDays(today(), 1 - plan.days);
  await db.transaction().execute(async (trx) => {
    const workers = Array.from({ length: plan.workers }, (_, i) => scaleWorker(i));
    for (let i = 0; i < workers.length; i += 500) {
      await trx
        .insertInto('staff')
        .values(workers.slice(i, i + 500).map((code) => ({ code, name: code, role: '计件', department_code: plan.department, makingname: code, password_hash: 'x' })))
        .execute();
    }
    await trx.insertInto('production_order').values({ code: 'SCALE', customer_code: 'C001', product_code: 'T100', order_date: addDays(from, -1) }).execute();
    for (let i = 0; i < plan.bundles; i += 500) {
      await trx
        .insertInto('bundle')
        .values(
          Array.from({ length: Math.min(500, plan.bundles - i) }, (_, k) => {
            const n = FIRST + i + k;
            const colors = ['C01', 'C02', 'C04'];
            const sizes = ['S', 'M', 'L', 'XL'];
            return {
              nbarcode: n, code: bundleCode(n), label: `SCALE-${n}`, order_code: 'SCALE', product_code: 'T100',
              color_code: colors[n % 3], size_code: sizes[n % 4], quantity: 20, made_on: addDays(from, -1),
            };
          }),
        )
        .execute();
    }
    // One statement makes the bookings (the database's tallies follow each one): booking i is
    // worker i % workers', on bundle i / 20, of one of the style's processes, on one of the days.
    await sql`
      with recursive n(i) as (select 0 union all select i + 1 from n where i < ${plan.bookings - 1})
      insert into booking (nbarcode, worktype_code, worker_code, booker_code, quantity, interval_s, typed, booked_at, day)
      select ${FIRST} + (i / 20) % ${plan.bundles},
             substr('0102030405060910', 1 + 2 * ((i + i / ${plan.workers}) % 8), 2),
             'W' || printf('%04d', i % ${plan.workers}),
             'W' || printf('%04d', i % ${plan.workers}),
             1 + i % 20, 5, 0,
             (unixepoch(date(${from}, '+' || ((i / 7) % ${plan.days}) || ' days')) + 28800 + i % 30000) * 1000,
             date(${from}, '+' || ((i / 7) % ${plan.days}) || ' days')
      from n`.execute(trx);
  });
  await sql`analyze`.execute(db);
  return { db, dialect, dataDir, seconds: (performance.now() - started) / 1000 };
}

/** The server on loopback; `client` posts one request at a time as the given account. */
export async function serveScale(db: Db, dialect: 'sqlite' | 'postgres', dataDir: string) {
  const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
  const app = await buildApp({ db, dialect, settings, logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const clients: Poster[] = [];
  return {
    async client(code: string, module: string): Promise<Poster> {
      const client = poster(app, await issueSession(db, { kind: 'staff', code, module }, 30));
      clients.push(client);
      return client;
    },
    async close() {
      for (const client of clients) client.close();
      await app.close();
      await db.destroy();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
