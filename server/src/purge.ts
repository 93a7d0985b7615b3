// Rows that only age: sessions long expired and device-log entries past their days. Every server
// process purges them on its own, once at start and then hourly. Deleting what is old is the same
// work whoever does it, so several processes on one database need no agreement; the batches keep
// each statement short, so a large backlog never holds the database for long.
import type { Db } from './db/database';
import type { Settings } from './settings';

const DAY_MS = 86_400_000;
export const PURGE_EVERY_MS = 3_600_000;
/** An expired token still reads "登录已过期" (not "未登录") for this long, then it is forgotten. */
export const EXPIRED_SESSION_KEEP_DAYS = 7;
const BATCH = 1_000;

export interface Purged {
  sessions: number;
  devices: number;
}

export async function purgeAged(db: Db, settings: Pick<Settings, 'deviceLogDays'>, now = Date.now()): Promise<Purged> {
  const sessionsBefore = now - EXPIRED_SESSION_KEEP_DAYS * DAY_MS;
  const devicesBefore = now - settings.deviceLogDays * DAY_MS;
  return {
    sessions: await inBatches(() =>
      db
        .deleteFrom('session')
        .where('token_hash', 'in', db.selectFrom('session').select('token_hash').where('expires_at', '<', sessionsBefore).limit(BATCH))
        .executeTakeFirst(),
    ),
    devices: await inBatches(() =>
      db
        .deleteFrom('login_device')
        .where('logged_at', 'in', db.selectFrom('login_device').select('logged_at').where('logged_at', '<', devicesBefore).limit(BATCH))
        .executeTakeFirst(),
    ),
  };
}

async function inBatches(batch: () => Promise<{ numDeletedRows: bigint }>): Promise<number> {
  let total = 0;
  for (;;) {
    const deleted = Number((await batch()).numDeletedRows);
    total += deleted;
    if (deleted < BATCH) return total;
  }
}

/** Purges now and then hourly; the timer keeps no process alive. Returns the stop. */
export function startPurging(db: Db, settings: Pick<Settings, 'deviceLogDays'>, onError: (err: unknown) => void): () => void {
  const run = () => purgeAged(db, settings).catch(onError);
  void run();
  const timer = setInterval(run, PURGE_EVERY_MS);
  timer.unref();
  return () => clearInterval(timer);
}
