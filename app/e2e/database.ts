// The test server's own database, for a test that sets up what the demo data lacks.
import Database from 'better-sqlite3';
import path from 'node:path';
import { E2E_DATA_DIR } from './fixtures';

export function onTestDatabase<T>(work: (db: Database.Database) => T): T {
  const db = new Database(path.join(E2E_DATA_DIR, 'erp.sqlite'));
  try {
    db.pragma('busy_timeout = 5000');
    return work(db);
  } finally {
    db.close();
  }
}
