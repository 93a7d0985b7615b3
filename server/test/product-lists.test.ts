/*
 * Checks what the piece-work pages read about styles: the style list, a style's colours and sizes,
 * and its processes with their rates. One demo server serves the whole file, and the tests here
 * only read from it, so they do not depend on each other's order. Of the two piece-work tokens,
 * `worker` is the default of `post` and sees rates, while `noMoney` gets the same rows without
 * them.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { startTestServer, type TestServer } from './harness';
import { refusedWith } from './production-fixture';

let t: TestServer;
let worker: string;
let noMoney: string;

beforeAll(async () => {
  t = await startTestServer({ demo: true });
  worker = await t.tokenFor('staff', '1001', '计件');
  noMoney = await t.tokenFor('staff', '1002', '计件');
});
afterAll(() => t.close());

const post = async (path: string, body: unknown, token = worker) => (await t.post(path, body, token)).body;

it('lists the styles with rates and their colour and size flags', async () => {
  // The two letters after the name are the colour flag and the size flag: A300 has neither.
  expect(await post(Host.Query.getCodeList, { targetName: '产品工价资料' })).toEqual({
    code: '0',
    data: { datalist: ['A300|帆布围裙|NN', 'P200|女士长袖衬衫|YY', 'T100|男士圆领T恤|YY'] },
  });
});

// "constructor" exists on every plain object, so a bare key lookup would find it; the last name
// begins with a valid one and must still fail as a whole.
it.each(['员工密码', 'constructor', "产品工价资料' --"])('refuses the list name %s', async (targetName) => {
  expect(await post(Host.Query.getCodeList, { targetName })).toEqual(refusedWith(`不支持的列表:${targetName}`));
});

it('lists a style’s colours and sizes in their order, and nothing for an unknown style', async () => {
  expect((await post(Host.Query.showProductColors, { ccode: 'P200' })).data).toEqual([
    { ccode: 'C02', cname: '白色' },
    { ccode: 'C03', cname: '藏青' },
  ]);
  expect((await post(Host.Query.showProductSizes, { ccode: 'P200' })).data.map((s: { ccode: string }) => s.ccode)).toEqual(['S', 'M', 'L']);
  // A300 is a listed style without colours: an empty list, not a refusal.
  expect((await post(Host.Query.showProductColors, { ccode: 'A300' })).data).toEqual([]);
});

it('lists a style’s processes as "[code]name" with rates for those who may see money', async () => {
  const reply = (await post(Host.Query.showProductUnitInfo, { ccode: 'A300' })).data;
  // The dozen rate is 12 × 0.35 = 4.2.
  expect(reply.datalist[0]).toEqual({ product: 'A300|帆布围裙', worktype: '[05]侧缝', section: '车缝', iswork: '是', unit: 0.35, unitDozen: 4.2 });
  expect(reply.unitSum).toBe(0.66);
  const hidden = (await post(Host.Query.showProductUnitInfo, { ccode: 'A300' }, noMoney)).data;
  // `toEqual` fails on an extra key, so a rate sent as 0 would be caught too.
  expect(hidden.datalist[0]).toEqual({ product: 'A300|帆布围裙', worktype: '[05]侧缝', section: '车缝', iswork: '是' });
  expect(hidden).not.toHaveProperty('unitSum');
});

it('lists every style’s processes for an empty code', async () => {
  // Counts the process rows of the demo data, so it moves with the seed.
  expect((await post(Host.Query.showProductUnitInfo, { ccode: '' })).data.datalist).toHaveLength(19);
});
