import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql, type Migration } from 'kysely';
import { expect, it } from 'vitest';
import { migrateToLatest, openDatabase } from '../src/db/database';
import { freshDatabaseUrl } from './harness';

it.each([
  ['FULL when nothing is set', undefined, 2],
  ['FULL', 'FULL' as const, 2],
  ['NORMAL when chosen', 'NORMAL' as const, 1],
])('commits to the SQLite file with synchronous %s', async (_label, setting, level) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-sync-'));
  const { db } = openDatabase({ sqliteFile: path.join(dir, 'erp.sqlite'), sqliteSynchronous: setting });
  try {
    const { rows } = await sql<{ synchronous: number }>`pragma synchronous`.execute(db);
    expect(rows).toEqual([{ synchronous: level }]);
  } finally {
    await db.destroy();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

it('runs a lower-numbered migration that landed after a higher one had run', async () => {
  const adminUrl = process.env.ERP_TEST_DATABASE_URL;
  const fresh = adminUrl ? await freshDatabaseUrl(adminUrl) : undefined;
  const { db } = openDatabase({ databaseUrl: fresh?.url });
  const table = (name: string): Migration => ({
    up: async (d) => {
      await d.schema.createTable(name).addColumn('id', 'integer', (c) => c.primaryKey()).execute();
    },
  });
  const first = { '0001_a': table('mig_a'), '0003_c': table('mig_c') };
  try {
    await migrateToLatest(db, first);
    await migrateToLatest(db, { ...first, '0002_b': table('mig_b'), '0004_d': table('mig_d') });
    const { rows } = await sql<{ name: string }>`select name from kysely_migration order by name`.execute(db);
    expect(rows.map((r) => r.name)).toEqual(['0001_a', '0002_b', '0003_c', '0004_d']);
    for (const name of ['mig_a', 'mig_b', 'mig_c', 'mig_d']) {
      await expect(sql`select count(*) as n from ${sql.table(name)}`.execute(db)).resolves.toBeTruthy();
    }
  } finally {
    await db.destroy();
    await fresh?.drop();
  }
});
