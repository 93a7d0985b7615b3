// The device log: which phone a staff login came from, so the factory can see which device booked
// a worker's piece-work. Entries older than the setting's days are deleted.
import type { Db } from '../../db/database';

const DAY_MS = 86_400_000;

export async function logDevice(
  db: Db,
  entry: { staffCode: string; phoneName: string; imei: string; keepDays: number },
  now = Date.now(),
): Promise<void> {
  await db.deleteFrom('login_device').where('logged_at', '<', now - entry.keepDays * DAY_MS).execute();
  if (entry.phoneName === '' && entry.imei === '') return;
  await db
    .insertInto('login_device')
    .values({ staff_code: entry.staffCode, phone_name: entry.phoneName, imei: entry.imei, logged_at: now })
    .execute();
}
