// Bookings that race for the same process of the same bundle: on SQLite through the one writer,
// on PostgreSQL through the lock on the bundle's row (ERP_TEST_DATABASE_URL).
import { expect, it } from 'vitest';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { booking, demoServer, openBundles } from './production-fixture';

const demo = demoServer(['1001', '1006', '9001']);
const { post } = demo;

const nextBundle = openBundles(0);


/**
 * All requests start before any is awaited, so they overlap in the server. The replies keep the
 * order of the requests, not that of their completion.
 */
async function race(requests: { who: string; body: unknown }[]) {
  const replies = await Promise.all(requests.map((r) => post(Host.Entering, r.body, r.who)));
  return replies;
}

/**
 * Reads the table itself, since the replies alone could hide a second row. The sum over no rows is
 * null, hence the coalesce to 0.
 */
async function bookedOf(nbarcode: number, worktype: string) {
  const row = await demo.t.db
    .selectFrom('booking')
    .select([sql<number>`count(*)`.as('rows'), sql<number>`coalesce(sum(quantity), 0)`.as('pieces')])
    .where('nbarcode', '=', nbarcode)
    .where('worktype_code', '=', worktype)
    .executeTakeFirstOrThrow();
  // The PostgreSQL driver returns counts and sums of this kind as strings, so both are turned into
  // numbers to compare alike on either database.
  return { rows: Number(row.rows), pieces: Number(row.pieces) };
}

/**
 * The outer code is also 0 when the server only asks a question; the inner code 0 is what says
 * that a booking was made.
 */
const isBooked = (reply: { code: string; data: { code?: string } }) => reply.code === '0' && reply.data.code === '0';

it('books a process once when two workers book it at the same moment', async () => {
  const { code, nbarcode } = nextBundle();
  const replies = await race(
    Array.from({ length: 16 }, (_, i) => ({ who: i % 2 ? '1006' : '1001', body: booking(code, '02') })),
  );
  expect(replies.filter(isBooked)).toHaveLength(1);
  // The 15 losers must get the ordinary refusal, not a server error or a question.
  for (const r of replies.filter((r) => !isBooked(r))) expect(r).toEqual({ code: '1', data: '工序合肩已录满,不能重复录入' });
  expect(await bookedOf(nbarcode, '02')).toEqual({ rows: 1, pieces: 20 });
});

it('books a double tap once', async () => {
  const { code, nbarcode } = nextBundle();
  // Process 03 comes ahead of the unfinished 02, so without issure each tap would only be asked to
  // confirm and nothing would be booked.
  const replies = await race(Array.from({ length: 5 }, () => ({ who: '1001', body: booking(code, '03', { issure: true }) })));
  expect(replies.filter(isBooked)).toHaveLength(1);
  expect(await bookedOf(nbarcode, '03')).toEqual({ rows: 1, pieces: 20 });
});

it('never books more pieces of a process than the bundle holds', async () => {
  const { code, nbarcode } = nextBundle();
  // Confirmed and with a quantity typed, so no question stands between the request and the
  // booking.
  const part = booking(code, '05', { issure: true, isrevise: true, ldNum: 7 });
  const replies = await race(Array.from({ length: 12 }, (_, i) => ({ who: i % 2 ? '9001' : '1001', body: part })));
  // 7 + 7 of 20 pieces; a third 7 would pass the bundle's quantity.
  expect(replies.filter(isBooked)).toHaveLength(2);
  expect(await bookedOf(nbarcode, '05')).toEqual({ rows: 2, pieces: 14 });
});

it('books different bundles side by side', async () => {
  const bundles = Array.from({ length: 10 }, () => nextBundle());
  const replies = await race(bundles.map((b, i) => ({ who: i % 2 ? '1006' : '1001', body: booking(b.code, '02') })));
  // No request may be refused because another bundle is being booked at the same time.
  expect(replies.every(isBooked)).toBe(true);
  for (const b of bundles) expect(await bookedOf(b.nbarcode, '02')).toEqual({ rows: 1, pieces: 20 });
});
