// Server-side printing: a voucher's print format rendered to a PDF in the data folder and handed
// to the printer command as many times as copies are asked.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { extractText, getDocumentProxy } from 'unpdf';
import { Host } from '@erp/contract';
import { startTestServer, type TestServer } from './harness';
import { OUT_HEADER, postBody, previewBody } from './stock-fixture';

/**
 * Made while the file loads, because its path has to be in the printer command before the server
 * starts.
 */
const printed = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-printer-'));
/**
 * This file starts its own server instead of using stockServer, since the printer command and the
 * copy limit are passed as environment settings.
 */
let t: TestServer;
let token = '';
const post = async (p: string, body: unknown) => (await t.post(p, body, token)).body;

// All copies of a PDF arrive under one file name. The numbered backups keep the earlier ones under
// names of their own; without them each copy would replace the last and the count of files would
// stay at 1.
beforeAll(async () => {
  // The printer is `cp`, which puts each copy into a folder of the test's own.
  t = await startTestServer({ demo: true, env: { ERP_PRINT_COMMAND: `cp --backup=numbered -t ${printed}`, ERP_PRINT_MAX_COPIES: '5' } });
  token = await t.tokenFor('staff', '3001', '材料扫码');
});
afterAll(async () => {
  // The server is closed first, so that it no longer hands files to the folder being removed.
  await t.close();
  fs.rmSync(printed, { recursive: true, force: true });
});

/**
 * Reads the text back from the finished file. The bytes are wrapped in a plain Uint8Array because
 * the PDF library does not take a Node Buffer, and the pages are merged into one string to search.
 */
async function pdfText(file: string): Promise<string> {
  const pdf = await getDocumentProxy(new Uint8Array(fs.readFileSync(file)));
  return (await extractText(pdf, { mergePages: true })).text;
}

it('prints an audited voucher to a PDF that holds its number and lines, and hands it to the printer per copy', async () => {
  const h = { ...OUT_HEADER, vouchtype: '51', roomtype: '202', customer: 'C001|华美服饰商行' };
  // Posted with the same values as h, so that the preview and the line below land on the voucher
  // whose number is kept here.
  const cnumber = (await post(Host.Material.getNewNumber, { warehouseCode: 'W01', customercode: 'C001', cvouchtypeCode: '51', c_inout: '202', departmentCode: 'D02' })).data;
  const model = (await post(Host.Material.CreateOutRoom, previewBody(h, 'SN0002'))).data;
  expect((await post(Host.Material.CreateOutRoomPost, postBody(h, 'SN0002', model, '12.5'))).code).toBe('0');
  expect((await post(Host.Material.CheckMainState, { cnumber, checker: '3001' })).code).toBe('0');

  const reply = await post(Host.Input.print_getPrintName, { cnumber, cvouchtype: '51', printtype: 'main_jiesuan', printcount: 3 });
  expect(reply).toEqual({ code: '0', data: '打印成功' });
  // Expects exactly one file for three copies: the PDF is made once and handed over three times.
  // The test has to run before the last one, which prints into the same folder.
  const files = fs.readdirSync(path.join(t.settings.dataDir, 'prints'));
  expect(files).toEqual([expect.stringMatching(new RegExp(`^${cnumber}-main_jiesuan-\\d+\\.pdf$`))]);
  const text = await pdfText(path.join(t.settings.dataDir, 'prints', files[0]));
  // 12.50 at 18.50 gives 231.25, so the amount is checked as well as the two figures it comes
  // from.
  for (const part of [cnumber, '发货单(结算打印)', '精梳棉布', '12.50', '18.50', '231.25', '华美服饰商行', '王文员']) expect(text).toContain(part);
  expect(fs.readdirSync(printed)).toHaveLength(3);
});

// The upper bound of 5 in the messages is the ERP_PRINT_MAX_COPIES set at the start. 0 and 6 lie
// just outside the range, and '1.5' fails for not being whole.
it.each([
  [{ printtype: 'main_danjuprint', printcount: 0 }, '打印次数应为1到5之间的整数'],
  [{ printtype: 'main_danjuprint', printcount: 6 }, '打印次数应为1到5之间的整数'],
  [{ printtype: 'main_danjuprint', printcount: '1.5' }, '打印次数应为1到5之间的整数'],
  [{ printtype: '../../etc/passwd' }, '不支持的打印格式:../../etc/passwd'],
  [{ printtype: 'main_huizong', cvouchtype: '55' }, '打印的单据类型与单据不符'],
])('refuses %j', async (fields, text) => {
  const seeded = await t.db.selectFrom('stock_voucher').select('cnumber').where('vouchtype_code', '=', '41').executeTakeFirstOrThrow();
  // fields is spread last, so the final row replaces the fitting type '41' with '55' and meets the
  // check of the voucher's type, while the other rows keep the right one.
  expect(await post(Host.Input.print_getPrintName, { cnumber: seeded.cnumber, cvouchtype: '41', ...fields })).toEqual({ code: '1', data: text });
});

it('offers the summary and settlement formats only for the types that have them', async () => {
  const seeded = await t.db.selectFrom('stock_voucher').select('cnumber').where('vouchtype_code', '=', '45').executeTakeFirstOrThrow();
  expect(await post(Host.Input.print_getPrintName, { cnumber: seeded.cnumber, cvouchtype: '45', printtype: 'main_huizong' })).toEqual({ code: '1', data: '该单据类型不能用汇总打印' });
  // The same voucher prints in another format, so the refusal above belongs to the summary format.
  // No printcount is sent here, and the print still succeeds.
  expect((await post(Host.Input.print_getPrintName, { cnumber: seeded.cnumber, cvouchtype: '45', printtype: 'main_danjuprint2' })).code).toBe('0');
});
