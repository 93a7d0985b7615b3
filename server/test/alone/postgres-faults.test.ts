// PostgreSQL going away under a running server: it ends the server's connections, then restarts,
// while bookings are in flight. The server process lives on, answers the requests it held with
// the usual 500 envelope, serves again as soon as the database is back, and loses no booking it
// acknowledged. The test restarts the whole cluster (ERP_TEST_PG_CTL, the test cluster's pg_ctl
// command), so it runs after the other files, alone.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { sql } from 'kysely';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { openDatabase, type Db } from '../../src/db/database';
import { FIRST_OPEN_BUNDLE } from '../../src/db/seed/production';
import { bundleCode } from '@erp/contract/bundle-code';
import { freshDatabaseUrl } from '../harness';
import { startServerProcess, type Reply, type ServerProcess } from '../processes';
import { booking } from '../production-fixture';

const adminUrl = process.env.ERP_TEST_DATABASE_URL;
const pgCtl = process.env.ERP_TEST_PG_CTL;

const INTERNAL = { status: 500, body: { code: '1', data: '服务器内部错误,请稍后再试' } };
const BOOKED = { status: 200, body: { code: '0', data: { code: '0', data: '录入成功' } } };
const FULL = { status: 200, body: { code: '1', data: '工序合肩已录满,不能重复录入' } };
const IN_FLIGHT = 4;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(20);
  }
}

describe.runIf(adminUrl && pgCtl)('PostgreSQL ending the connections of a running server', () => {
  let fresh: Awaited<ReturnType<typeof freshDatabaseUrl>>;
  let server: ServerProcess;
  let db: Db;
  let token: string;

  beforeAll(async () => {
    fresh = await freshDatabaseUrl(adminUrl!);
    server = await startServerProcess({ ERP_DATABASE_URL: fresh.url });
    ({ db } = openDatabase({ databaseUrl: fresh.url }));
    token = await server.login('1001', '计件');
  });
  afterAll(async () => {
    await server?.stop();
    await db?.destroy();
    await fresh?.drop();
  });

  const book = (nbarcode: number) => server.post(Host.Entering, booking(bundleCode(nbarcode), '02'), token);

  /** Holds a bundle's row locked, so that bookings of it wait inside the server with a connection each. */
  async function holdBundle(nbarcode: number): Promise<pg.Client> {
    const client = new pg.Client({ connectionString: fresh.url });
    client.on('error', () => {});
    await client.connect();
    await client.query('begin');
    await client.query('select 1 from bundle where nbarcode = $1 for update', [nbarcode]);
    return client;
  }

  /** Bookings of a held bundle, each waiting for its lock in the database. */
  async function bookingsInFlight(nbarcode: number): Promise<Promise<Reply>[]> {
    const replies = Array.from({ length: IN_FLIGHT }, () => book(nbarcode));
    await until(async () => {
      const { rows } = await sql<{ n: number }>`
        select count(*)::int as n from pg_stat_activity where datname = current_database() and wait_event_type = 'Lock'`.execute(db);
      return rows[0].n >= IN_FLIGHT;
    }, 'the bookings to wait for the lock');
    return replies;
  }

  async function bookingsOf(nbarcode: number): Promise<number> {
    const rows = await db.selectFrom('booking').select('id').where('nbarcode', '=', nbarcode).where('worktype_code', '=', '02').execute();
    return rows.length;
  }

  it('survives the connections ended under running requests, which get the usual 500', async () => {
    const held = await holdBundle(FIRST_OPEN_BUNDLE);
    const replies = await bookingsInFlight(FIRST_OPEN_BUNDLE);
    await held.query('select pg_terminate_backend(pid) from pg_stat_activity where datname = current_database() and pid <> pg_backend_pid()');
    expect(await Promise.all(replies)).toEqual(Array(IN_FLIGHT).fill(INTERNAL));
    await held.query('rollback');
    await held.end().catch(() => {});

    expect(server.exitCode()).toBeNull();
    expect(await book(FIRST_OPEN_BUNDLE)).toEqual(BOOKED);
    expect(await bookingsOf(FIRST_OPEN_BUNDLE)).toBe(1);
  });

  it('survives a restart of the database under a stream of bookings and loses none it acknowledged', async () => {
    const [file, ...args] = JSON.parse(pgCtl!) as string[];
    // Workers book one bundle after the other; a booking that fails is tapped again, as a worker
    // would, until it is answered.
    const queue = Array.from({ length: 100 }, (_, i) => FIRST_OPEN_BUNDLE + 2 + i);
    const acknowledged: number[] = [];
    const failures: Reply[] = [];
    const unexpected: unknown[] = [];
    const worker = async () => {
      for (let nbarcode = queue.shift(); nbarcode !== undefined; nbarcode = queue.shift()) {
        for (;;) {
          const reply = await book(nbarcode).catch((err: Error) => ({ status: 0, body: err.message }));
          if (reply.status === 200) {
            if (reply.body.code === '0' && reply.body.data.code === '0') acknowledged.push(nbarcode);
            else if (JSON.stringify(reply) !== JSON.stringify(FULL)) unexpected.push(reply);
            break;
          }
          if (reply.status === 500) failures.push(reply);
          else unexpected.push(reply);
          await sleep(20);
        }
        await sleep(20);
      }
    };
    const held = await holdBundle(FIRST_OPEN_BUNDLE + 1);
    const replies = await bookingsInFlight(FIRST_OPEN_BUNDLE + 1);
    const workers = Promise.all([worker(), worker()]);
    await sleep(200);
    await promisify(execFile)(file, [...args, '-m', 'fast', '-w', 'restart']);
    const restartedAt = acknowledged.length;

    expect(await Promise.all(replies)).toEqual(Array(IN_FLIGHT).fill(INTERNAL));
    await held.end().catch(() => {});
    await workers;
    expect(server.exitCode()).toBeNull();
    expect(unexpected).toEqual([]);
    expect(failures.every((f) => JSON.stringify(f) === JSON.stringify(INTERNAL))).toBe(true);
    expect(acknowledged.length).toBeGreaterThan(restartedAt);
    expect(await book(FIRST_OPEN_BUNDLE + 1)).toEqual(BOOKED);
    for (const nbarcode of acknowledged) expect([nbarcode, await bookingsOf(nbarcode)]).toEqual([nbarcode, 1]);
  });
});
