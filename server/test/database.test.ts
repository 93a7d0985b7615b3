import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { expect, it } from 'vitest';
import { openDatabase } from '../src/db/database';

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
