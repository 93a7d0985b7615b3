// Writes resent with their idempotency key: stored once, answered with the first reply.
import { describe, expect, it } from 'vitest';
import Type from 'typebox';
import { Host } from '@erp/contract';
import { IDEMPOTENCY_HEADER, IDEMPOTENCY_KEEP_MS } from '@erp/contract/resend';
import { access, defineAction } from '../src/action';
import { purgeAged } from '../src/purge';
import { startTestServer } from './harness';
import { booking, demoServer, openBundles, refusedWith } from './production-fixture';

const demo = demoServer(['1001', '1006']);
const nextBundle = openBundles(0);
/**
 * Counts up for the whole file, so each call yields a new key: the first is test-key-00000001. A
 * repeated key would make a later booking look like a resend of an earlier one.
 */
let keys = 0;
const newKey = () => `test-key-${String(++keys).padStart(8, '0')}`;

/** Books 5 pieces of 合肩: a second booking of the same bundle would be stored beside the first. */
const fivePieces = (code: string, interval = 4) => booking(code, '02', { isrevise: true, ldNum: 5, interval });
/**
 * Without a key the header is left out altogether, not sent empty. `who` picks the account whose
 * token signs the request, which lets a test send one key from two accounts.
 */
const send = async (body: unknown, key?: string, who = '1001', path: string = Host.Entering) =>
  (await demo.t.post(path, body, await demo.t.tokenFor('staff', who, '计件'), key ? { [IDEMPOTENCY_HEADER]: key } : {})).body;
const BOOKED = { code: '0', data: { code: '0', data: '录入成功' } };

/**
 * Reads the stored rows, because a replayed reply looks just like a fresh one: [5] means one
 * booking was kept, [5, 5] that the resend was stored beside it.
 */
async function bookedPieces(nbarcode: number): Promise<number[]> {
  const rows = await demo.t.db.selectFrom('booking').select('quantity').where('nbarcode', '=', nbarcode).where('worktype_code', '=', '02').execute();
  return rows.map((r) => r.quantity);
}

describe('a resent booking', () => {
  it('forgets keys older than a day', async () => {
    const key = newKey();
    const { code, nbarcode } = nextBundle();
    // Both rows are one millisecond past the keeping time and share one key. Only 1001 writes with
    // it again, so the two accounts show what becomes of a stale key that is reused and of one
    // that is not.
    await demo.t.db
      .insertInto('write_key')
      .values([
        { account_kind: 'staff', account_code: '1001', write_key: key, request_hash: 'x', reply: '"old"', created_at: Date.now() - IDEMPOTENCY_KEEP_MS - 1 },
        { account_kind: 'staff', account_code: '1006', write_key: key, request_hash: 'x', reply: '"old"', created_at: Date.now() - IDEMPOTENCY_KEEP_MS - 1 },
      ])
      .execute();
    // The stale row neither answers with its "old" reply nor counts as a clash over its hash 'x':
    // the booking goes through as new.
    expect(await send(fivePieces(code), key)).toEqual(BOOKED);
    expect(await bookedPieces(nbarcode)).toEqual([5]);
    await purgeAged(demo.t.db, demo.t.settings);
    const left = await demo.t.db.selectFrom('write_key').select('account_code').where('write_key', '=', key).execute();
    // The row of 1001 outlives the purge because the booking above renewed it; that of 1006 is
    // gone. Purging before the booking would not show this.
    expect(left).toEqual([{ account_code: '1001' }]);
  });

  it('is stored once when its reply was lost, and gets the first reply again', async () => {
    const { code, nbarcode } = nextBundle();
    const key = newKey();
    expect(await send(fivePieces(code), key)).toEqual(BOOKED);
    // The worker taps again a few seconds later: the page counts a longer interval.
    expect(await send(fivePieces(code, 9), key)).toEqual(BOOKED);
    expect(await bookedPieces(nbarcode)).toEqual([5]);
  });

  it('is stored once when two copies arrive at once', async () => {
    const { code, nbarcode } = nextBundle();
    const key = newKey();
    // The copies overlap, so a later one may arrive before the first has a reply to repeat. Each
    // must still get the success reply, not a refusal.
    const replies = await Promise.all([send(fivePieces(code), key), send(fivePieces(code), key), send(fivePieces(code), key)]);
    expect(replies).toEqual([BOOKED, BOOKED, BOOKED]);
    expect(await bookedPieces(nbarcode)).toEqual([5]);
  });

  it('is booked again without a key, as peers that send none are served', async () => {
    const { code, nbarcode } = nextBundle();
    expect(await send(fivePieces(code))).toEqual(BOOKED);
    expect(await send(fivePieces(code))).toEqual(BOOKED);
    expect(await bookedPieces(nbarcode)).toEqual([5, 5]);
  });

  it('keeps keys apart per account, refuses a key used for another write, and a key not made by a client', async () => {
    const { code, nbarcode } = nextBundle();
    const key = newKey();
    expect(await send(fivePieces(code), key)).toEqual(BOOKED);
    // Same key and bundle, but 3 pieces instead of 5, so it is another write and is refused. The
    // changed interval in the test above did not count as a difference.
    expect(await send(booking(code, '02', { isrevise: true, ldNum: 3 }), key)).toEqual(refusedWith('该请求编号已用于另一请求'));
    // The same key and body from 1006 is a first write for that account, hence the second row of
    // 5.
    expect(await send(fivePieces(code), key, '1006')).toEqual(BOOKED);
    expect(await bookedPieces(nbarcode)).toEqual([5, 5]);
    expect(await send(fivePieces(code), 'short')).toEqual(refusedWith('请求编号格式不正确'));
    expect(await bookedPieces(nbarcode)).toEqual([5, 5]);
  });
});

it('lets a client of another origin send the key', async () => {
  // A browser asks with this preflight before a cross-origin POST and holds back the real request
  // if the header is not allowed. Header names ignore case, so the reply is lowercased before
  // comparing.
  const res = await demo.t.app.inject({
    method: 'OPTIONS',
    url: '/api' + Host.Entering,
    headers: { origin: 'http://phone.local', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,idempotency-key' },
  });
  expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('idempotency-key');
});

describe('a write that fails without a reply', () => {
  // Counts the handler's executions and is also its reply, so the answer tells which run produced
  // it.
  let runs = 0;
  const flaky = defineAction({
    path: '/Probe/Flaky',
    access: access.login(),
    body: Type.Object({}),
    write: true,
    handler: () => {
      if (++runs === 1) throw new Error('connection lost');
      return runs;
    },
  });

  it('runs again when resent with its key, and only then', async () => {
    const t = await startTestServer({ demo: true, extraActions: [flaky] });
    try {
      const token = await t.tokenFor('staff', '1001', '计件');
      // Built once and used for all three posts, so they carry the same key.
      const headers = { [IDEMPOTENCY_HEADER]: newKey() };
      expect((await t.post('/Probe/Flaky', {}, token, headers)).status).toBe(500);
      expect((await t.post('/Probe/Flaky', {}, token, headers)).body).toEqual({ code: '0', data: 2 });
      // Still 2: the stored reply of the second run is repeated. A third run would have answered
      // 3.
      expect((await t.post('/Probe/Flaky', {}, token, headers)).body).toEqual({ code: '0', data: 2 });
    } finally {
      await t.close();
    }
  });
});
