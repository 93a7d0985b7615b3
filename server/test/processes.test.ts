// Real server processes: the start that checks its settings, and several processes on one
// database (one SQLite file, or one PostgreSQL with ERP_TEST_DATABASE_URL) that behave as one.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { openDatabase, type Db } from '../src/db/database';
import { FIRST_OPEN_BUNDLE } from '../src/db/seed/production';
import { bundleCode } from '@erp/contract/bundle-code';
import { freshDatabaseUrl } from './harness';
import { startServerProcess, type ServerProcess } from './processes';
import { booking } from './production-fixture';

/**
 * When this is not set, the tests below run on an SQLite file in a temporary directory.
 */
const adminUrl = process.env.ERP_TEST_DATABASE_URL;

it('does not start with a setting it cannot use, and names it', async () => {
  // The start itself has to fail with the name, the value and the allowed range, so that a wrong
  // setting is noticed before any request is served.
  await expect(startServerProcess({ ERP_TOKEN_DAYS: 'abc' })).rejects.toThrow(
    'Setting ERP_TOKEN_DAYS="abc" cannot be used: expected a whole number from 1 to 3650.',
  );
});

describe('several server processes on one database', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-processes-'));
  let fresh: Awaited<ReturnType<typeof freshDatabaseUrl>> | undefined;
  let single: ServerProcess;
  let cluster: ServerProcess;
  let db: Db;

  beforeAll(async () => {
    fresh = adminUrl ? await freshDatabaseUrl(adminUrl) : undefined;
    const env = { ERP_DATA_DIR: dataDir, ERP_DATABASE_URL: fresh?.url ?? '' };
    // Started together on a new database: both migrate it, one seeds it.
    [single, cluster] = await Promise.all([startServerProcess(env), startServerProcess({ ...env, ERP_WORKERS: '2' })]);
    // The test opens its own connection to read the rows directly. It does so after both servers
    // are up, when the tables exist.
    ({ db } = openDatabase({ databaseUrl: fresh?.url, sqliteFile: path.join(dataDir, 'erp.sqlite') }));
  });
  afterAll(async () => {
    // The servers stop before the database is dropped and the directory removed, since they still
    // use both. The question marks cover a setup that failed halfway.
    await Promise.all([single?.stop(), cluster?.stop()]);
    await db?.destroy();
    await fresh?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('share the sessions: a token of one login serves on every process', async () => {
    const token = await single.login('2001', '管理');
    // The cluster runs two workers and is asked twice, which gives the second request a chance to
    // reach the other one.
    for (const server of [single, cluster, cluster]) {
      expect((await server.post(Host.GetPower, { ModelName: '管理', ButtonCode: '20003' }, token)).body.code).toBe('0');
    }
  });

  it('book one bundle exactly once when it is booked from every process at the same moment', async () => {
    const tokens = [await single.login('1001', '计件'), await cluster.login('1006', '计件')];
    const code = bundleCode(FIRST_OPEN_BUNDLE);
    const replies = await Promise.all(
      Array.from({ length: 24 }, (_, i) => [single, cluster][i % 2].post(Host.Entering, booking(code, '02'), tokens[i % 3 === 0 ? 0 : 1])),
    );
    const bodies = replies.map((r) => r.body);
    expect(bodies.filter((b) => b.code === '0')).toEqual([{ code: '0', data: { code: '0', data: '录入成功' } }]);
    // One of the 24 requests succeeds and the other 23 get the ordinary refusal, not a database
    // error.
    expect(bodies.filter((b) => b.code !== '0')).toEqual(Array(23).fill({ code: '1', data: '工序合肩已录满,不能重复录入' }));
    const rows = await db.selectFrom('booking').select('quantity').where('nbarcode', '=', FIRST_OPEN_BUNDLE).where('worktype_code', '=', '02').execute();
    // A single row of 20 pieces proves that the bundle was neither booked twice nor split.
    expect(rows).toEqual([{ quantity: 20 }]);
  });
});
