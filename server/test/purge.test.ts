import { afterAll, beforeAll, expect, it } from 'vitest';
import { EXPIRED_SESSION_KEEP_DAYS, purgeAged } from '../src/purge';
import { startTestServer, type TestServer } from './harness';

const DAY = 86_400_000;

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ demo: true });
});
afterAll(() => t.close());

it('purges sessions long expired and device-log rows past their days, in batches, and nothing younger', async () => {
  const now = Date.now();
  const keep = t.settings.deviceLogDays;
  const session = (name: string, expiresAt: number) => ({
    token_hash: name,
    account_kind: 'staff' as const,
    account_code: '1001',
    module: '计件',
    created_at: expiresAt - 30 * DAY,
    expires_at: expiresAt,
  });
  const old = Array.from({ length: 2_500 }, (_, i) => session(`old-${i}`, now - (EXPIRED_SESSION_KEEP_DAYS + 1) * DAY - i));
  for (let i = 0; i < old.length; i += 500) await t.db.insertInto('session').values(old.slice(i, i + 500)).execute();
  await t.db.insertInto('session').values([session('lately-expired', now - DAY), session('valid', now + DAY)]).execute();
  const device = (name: string, at: number) => ({ staff_code: '1001', phone_name: name, imei: name, logged_at: at });
  await t.db.insertInto('login_device').values([device('old', now - (keep + 1) * DAY), device('recent', now - (keep - 1) * DAY)]).execute();

  expect(await purgeAged(t.db, t.settings, now)).toEqual({ sessions: 2_500, devices: 1 });
  const sessions = await t.db.selectFrom('session').select('token_hash').where('account_code', '=', '1001').orderBy('token_hash').execute();
  expect(sessions.map((s) => s.token_hash)).toEqual(['lately-expired', 'valid']);
  const devices = await t.db.selectFrom('login_device').select('phone_name').execute();
  expect(devices.map((d) => d.phone_name)).toEqual(['recent']);
  // Several processes purge the same rows: the later purge finds nothing left.
  expect(await Promise.all([purgeAged(t.db, t.settings, now), purgeAged(t.db, t.settings, now)])).toEqual([
    { sessions: 0, devices: 0 },
    { sessions: 0, devices: 0 },
  ]);
});
