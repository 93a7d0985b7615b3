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
 * A demo server for the test file, with a token of the module (piece-work unless named) for each
 * of the given staff; `post` answers the reply's envelope, as the given one (the first one when
 * none is named).
 */
export function demoServer(workers: string[], module = '计件') {
  const tokens: Record<string, string> = {};
  const demo = {
    t: undefined as unknown as TestServer,
    post: async (path: string, body: unknown, who = workers[0]) => (await demo.t.post(path, body, tokens[who])).body,
  };
  beforeAll(async () => {
    demo.t = await startTestServer({ demo: true });
    for (const code of workers) tokens[code] = await demo.t.tokenFor('staff', code, module);
  });
  afterAll(() => demo.t.close());
  return demo;
}
