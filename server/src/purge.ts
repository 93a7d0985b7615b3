// Rows that only age: sessions long expired, device-log entries past their days, the replies kept
// for resent writes after a day, and counts of failed sign-ins whose window has passed. Every
// server process purges them on its own, at start and then every ten minutes. Deleting what is
// old is the same work whoever does it, so several processes on one database need no agreement;
// each table is indexed on the time it ages by, and the batches keep each statement short, so a
// large backlog never holds the database for long. Until its row is purged, a session, a kept
// reply and a count each tell their age themselves, so a purge that comes late changes no answer.
import { IDEMPOTENCY_KEEP_MS } from '@erp/contract/resend';
import { ATTEMPT_WINDOW_MS } from './auth/attempts';
import type { Db } from './db/database';
import type { Database } from './db/schema';
import type { Settings } from './settings';

const DAY_MS = 86_400_000;
export const PURGE_EVERY_MS = 600_000;
/** An expired token still reads "登录已过期" (not "未登录") for this long, then it is forgotten. */
export const EXPIRED_SESSION_KEEP_DAYS = 7;
const BATCH = 1_000;

/** Each table that ages, the column of the time it ages by, and how long a row is kept after it. */
function agedTables(settings: Pick<Settings, 'deviceLogDays'>) {
  return [
    { table: 'session', column: 'expires_at', keepMs: EXPIRED_SESSION_KEEP_DAYS * DAY_MS },
    { table: 'login_device', column: 'logged_at', keepMs: settings.deviceLogDays * DAY_MS },
    { table: 'write_key', column: 'created_at', keepMs: IDEMPOTENCY_KEEP_MS },
    { table: 'login_attempt', column: 'window_start', keepMs: ATTEMPT_WINDOW_MS },
  ] as const satisfies { table: keyof Database; column: string; keepMs: number }[];
}

export type Purged = Record<ReturnType<typeof agedTables>[number]['table'], number>;

export async function purgeAged(db: Db, settings: Pick<Settings, 'deviceLogDays'>, now = Date.now()): Promise<Purged> {
  const purged = {} as Purged;
  for (const { table, column, keepMs } of agedTables(settings)) {
    const aged = db.dynamic.ref(column);
    const before = now - keepMs;
    purged[table] = 0;
    for (;;) {
      // Rows sharing a time may make a batch a little larger; none is left out.
      const batch = db.selectFrom(table).select(aged).where(aged, '<', before).limit(BATCH);
      const { numDeletedRows } = await db.deleteFrom(table).where(aged, 'in', batch).executeTakeFirst();
      purged[table] += Number(numDeletedRows);
      if (Number(numDeletedRows) < BATCH) break;
    }
  }
  return purged;
}

/** Purges now and then every ten minutes; the timer keeps no process alive. Returns the stop. */
export function startPurging(db: Db, settings: Pick<Settings, 'deviceLogDays'>, onError: (err: unknown) => void): () => void {
  const run = () => purgeAged(db, settings).catch(onError);
  void run();
  const timer = setInterval(run, PURGE_EVERY_MS);
  timer.unref();
  return () => clearInterval(timer);
}
