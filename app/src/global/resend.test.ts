// The idempotency key of a call through the request road: kept for a resend after a lost reply.
import { beforeEach, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { httpReply } from '../platform/http/fake';
import { GLOBAL, resetGlobal } from './index';

let fake: FakePlatform;
/** What the fake server does with each call in turn: answer it, or let the connection drop. */
let answers: ('reply' | 'drop' | 'timeout')[];

beforeEach(() => {
  fake = createFakePlatform();
  answers = [];
  fake.http.onRequest = async () => {
    const answer = answers.shift() ?? 'reply';
    if (answer === 'reply') return httpReply({ code: '0', data: null });
    return { ok: false, failure: { errMsg: `request:fail ${answer}`, timedOut: answer === 'timeout' } };
  };
  setPlatform(fake.platform);
  resetGlobal();
  GLOBAL.AppHost = 'http://erp';
});

/** Sends a call and resolves once it has ended, with the key it carried. */
function send(path: string, body: unknown): Promise<string> {
  const sent = fake.http.requests.length;
  return new Promise((resolve) =>
    GLOBAL.request(path, body, 'POST', undefined, () => undefined, () => resolve(fake.http.requests[sent].headers['Idempotency-Key'])),
  );
}

const booking = (interval: number, ldNum = 5) => ({ code: 'B1', cworktype: '02', isrevise: true, ldNum, interval });

describe('the idempotency key of a call', () => {
  it('is kept for the same call after a time-out or a dropped connection, and ended by a reply', async () => {
    answers = ['timeout', 'drop', 'reply', 'reply'];
    const first = await send(Host.Entering, booking(4));
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The worker taps again later: the screen's clock has moved on, the booking is the same.
    expect(await send(Host.Entering, booking(9))).toBe(first);
    expect(await send(Host.Entering, booking(12))).toBe(first);
    const next = await send(Host.Entering, booking(12));
    expect(next).not.toBe(first);
  });

  it('is another for another call, even while one is left unanswered', async () => {
    answers = ['drop', 'reply', 'reply'];
    const lost = await send(Host.Entering, booking(4, 5));
    expect(await send(Host.Entering, booking(4, 6))).not.toBe(lost);
    expect(await send(Host.SG_InputSave, booking(4, 5))).not.toBe(lost);
    expect(await send(Host.Entering, booking(4, 5))).toBe(lost);
  });

  it('is ended by a reply of any status', async () => {
    fake.http.onRequest = async () => httpReply('', 500);
    const first = await send(Host.HandlePost, { nbarcode: 1, cworktype: '02' });
    expect(await send(Host.HandlePost, { nbarcode: 1, cworktype: '02' })).not.toBe(first);
  });
});
