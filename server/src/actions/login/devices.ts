// The device log: which phone a staff login came from, so the factory can see which device booked
// a worker's piece-work. Entries older than the setting's days are purged (see purge.ts).
import type { Db } from '../../db/database';

export async function logDevice(db: Db, entry: { staffCode: string; phoneName: string; imei: string }, now = Date.now()): Promise<void> {
  if (entry.phoneName === '' && entry.imei === '') return;
  await db
    .insertInto('login_device')
    .values({ staff_code: entry.staffCode, phone_name: entry.phoneName, imei: entry.imei, logged_at: now })
    .execute();
}
