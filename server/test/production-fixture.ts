// What the piece-work tests share: the demo factory's open bundles and a booking body.
import { afterAll, beforeAll } from 'vitest';
import type { EnteringBody } from '@erp/contract/yield';
import { today } from '../src/dates';
import { bundleCode } from '@erp/contract/bundle-code';
import { FIRST_OPEN_BUNDLE } from '../src/db/seed/production';
import { startTestServer, type TestServer } from './harness';

export const TODAY = today();

/** Work-ticket codes of demo bundles that only have their cut check booked, one per call. */
export function openBundles(offset: number) {
  let next = FIRST_OPEN_BUNDLE + offset;
  return () => {
    const nbarcode = next++;
    return { nbarcode, code: bundleCode(nbarcode) };
  };
}

export function booking(code: string, cworktype: string, more: Partial<EnteringBody> = {}): EnteringBody {
  return {
    code,
    cworktype,
    wtcname: '',
    nchange: '0',
    interval: 4,
    issure: false,
    isrevise: false,
    ldNum: 0,
    ncode: 0,
    isInputOrScan: 'Scan',
    dsName: '',
    ...more,
  };
}

export const refusedWith = (text: string | RegExp) => ({ code: '1', data: text });

/**
 * A demo server for the test file with a token for each of the given accounts: "1001" holds a
 * piece-work token, "2001@管理" one of the named module. `post` answers the reply's envelope, as
 * the given account (the first one when none is named). `setup` runs before the tokens are made.
 */
export function demoServer(accounts: string[], setup?: (t: TestServer) => Promise<void>) {
  const tokens: Record<string, string> = {};
  const demo = {
    t: undefined as unknown as TestServer,
    post: async (path: string, body: unknown, who = accounts[0]) => (await demo.t.post(path, body, tokens[who])).body,
  };
  beforeAll(async () => {
    demo.t = await startTestServer({ demo: true });
    await setup?.(demo.t);
    for (const account of accounts) {
      const [code, module = '计件'] = account.split('@');
      tokens[account] = await demo.t.tokenFor('staff', code, module);
    }
  });
  afterAll(() => demo.t.close());
  return demo;
}
