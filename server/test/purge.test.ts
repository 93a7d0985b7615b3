/*
 * Checks that `purgeAged` deletes the rows past their age from four tables, answers the number
 * deleted for each, and leaves younger rows alone. The test puts rows on both sides of each limit,
 * purges, reads back what stayed, and then runs two purges at once. The same `now` dates the rows
 * and is handed to the purge, so margins of a single millisecond hold however long the inserts
 * take.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { IDEMPOTENCY_KEEP_MS } from '@erp/contract/resend';
import { ATTEMPT_WINDOW_MS } from '../src/auth/attempts';
import { EXPIRED_SESSION_KEEP_DAYS, purgeAged } from '../src/purge';
import { startTestServer, type TestServer } from './harness';

const DAY = 86_400_000;

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ demo: true });
});
afterAll(() => t.close());

it('purges the rows past their age, in batches, and nothing younger; several processes at once find nothing twice', async () => {
  const now = Date.now();
  const session = (name: string, expiresAt: number) => ({
    token_hash: name,
    account_kind: 'staff' as const,
    account_code: '1001',
    module: '计件',
    created_at: expiresAt - 30 * DAY,
    expires_at: expiresAt,
  });
  const old = Array.from({ length: 2_500 }, (_, i) => session(`old-${i}`, now - (EXPIRED_SESSION_KEEP_DAYS + 1) * DAY - i));
  // Inserted 500 at a time to keep the bound values of one statement down: six columns × 500 rows
  // make 3,000.
  for (let i = 0; i < old.length; i += 500) await t.db.insertInto('session').values(old.slice(i, i + 500)).execute();
  // A session that ended yesterday must stay: its age counts from its expiry and has to pass
  // `EXPIRED_SESSION_KEEP_DAYS`.
  await t.db.insertInto('session').values([session('lately-expired', now - DAY), session('valid', now + DAY)]).execute();
  // This limit is a setting of the server, the other three are constants.
  const keep = t.settings.deviceLogDays;
  const device = (name: string, at: number) => ({ staff_code: '1001', phone_name: name, imei: name, logged_at: at });
  await t.db.insertInto('login_device').values([device('old', now - (keep + 1) * DAY), device('recent', now - (keep - 1) * DAY)]).execute();
  const reply = (key: string, at: number) => ({ account_kind: 'staff' as const, account_code: '1001', write_key: key, request_hash: 'x', reply: '"r"', created_at: at });
  // One row lies a millisecond beyond the limit, the other is a millisecond old.
  await t.db.insertInto('write_key').values([reply('old', now - IDEMPOTENCY_KEEP_MS - 1), reply('recent', now - 1)]).execute();
  const count = (scope: string, at: number) => ({ scope, window_start: at, failures: 3 });
  await t.db.insertInto('login_attempt').values([count('old', now - ATTEMPT_WINDOW_MS - 1), count('recent', now - 1)]).execute();

  expect(await purgeAged(t.db, t.settings, now)).toEqual({ session: 2_500, login_device: 1, write_key: 1, login_attempt: 1 });
  const sessions = await t.db.selectFrom('session').select('token_hash').where('account_code', '=', '1001').orderBy('token_hash').execute();
  expect(sessions.map((s) => s.token_hash)).toEqual(['lately-expired', 'valid']);
  expect(await t.db.selectFrom('login_device').select('phone_name').execute()).toEqual([{ phone_name: 'recent' }]);
  expect(await t.db.selectFrom('write_key').select('write_key').execute()).toEqual([{ write_key: 'recent' }]);
  expect(await t.db.selectFrom('login_attempt').select('scope').execute()).toEqual([{ scope: 'recent' }]);
  const none = { session: 0, login_device: 0, write_key: 0, login_attempt: 0 };
  // Nothing aged is left, so both runs must count zero, and neither may fail because of the other.
  expect(await Promise.all([purgeAged(t.db, t.settings, now), purgeAged(t.db, t.settings, now)])).toEqual([none, none]);
});
