// Devices that book the same stock at the same moment: on SQLite through the one writer, on
// PostgreSQL through the locks on the voucher, the code and the stock (ERP_TEST_DATABASE_URL).
import { beforeAll, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { chosenLine, OUT_HEADER, outSaveBody, postBody, previewBody, stockServer } from './stock-fixture';

/**
 * The call registers the fixture's own beforeAll, which fills s.t and s.token, so it has to stand
 * above the hook below that reads both.
 */
const s = stockServer();
/**
 * Index 0 is the clerk and index 1 the second clerk. The tests pick a token and a voucher number
 * by the same index.
 */
const tokens: string[] = [];

beforeAll(async () => {
  // A second clerk with the same rights, on a device of their own.
  await s.t.db.insertInto('staff').values({ code: '3009', name: '夜班文员', role: '材料扫码', department_code: 'D02', makingname: '', password_hash: 'x' }).execute();
  // Copying the rights of 3001 row by row keeps the two clerks equal, so no reply below is refused
  // for a missing right.
  const rights = await s.t.db.selectFrom('staff_right').select(['module', 'mid']).where('staff_code', '=', '3001').execute();
  await s.t.db.insertInto('staff_right').values(rights.map((r) => ({ ...r, staff_code: '3009' }))).execute();
  // s.token is still empty while the file loads, so the list is filled here and not where it is
  // declared.
  tokens.push(s.token, await s.t.tokenFor('staff', '3009', '材料扫码'));
});

const booked = (replies: { code: string }[]) => replies.filter((r) => r.code === '0').length;

/**
 * Draws a voucher number per clerk for one header, in the order of tokens. The customer code is
 * sent empty, so h has to be a header without a customer.
 */
async function numbers(h = OUT_HEADER) {
  return Promise.all(tokens.map((t) => s.data(Host.Material.getNewNumber, {
    warehouseCode: h.warehouse, customercode: '', cvouchtypeCode: h.vouchtype, c_inout: h.roomtype, departmentCode: h.department,
  }, t)));
}

it('books a goods code out once when two devices send it at the same moment', async () => {
  const [a, b] = await numbers();
  // Even sends go out as the clerk on a, odd ones as the second clerk on b. Number and token must
  // stay paired, because a voucher refuses lines from anyone but its maker.
  const replies = await Promise.all(Array.from({ length: 12 }, (_, i) => s.post(Host.Input.outSave, outSaveBody(OUT_HEADER, 'HM0002', i % 2 ? b : a), tokens[i % 2])));
  expect(booked(replies)).toBe(1);
  // One success alone would not show that the stock is right: a remainder or a negative sum here
  // would mean the line and the stock went apart.
  expect(await s.codeStock('HM0002')).toBe(0);
});

it('books the last of a serial code out once', async () => {
  const [a, b] = await numbers();
  const model = await s.data(Host.Material.CreateOutRoom, previewBody(OUT_HEADER, 'SN0003'));
  // Each request asks for the whole allowance, so a second booking of any of them would go beyond
  // the stock.
  const all = String(model.allowance);
  // The preview was made as the clerk, so its new_number is replaced to give the second clerk's
  // posts their own voucher.
  const replies = await Promise.all(
    Array.from({ length: 10 }, (_, i) => s.post(Host.Material.CreateOutRoomPost, postBody(OUT_HEADER, 'SN0003', { ...model, new_number: i % 2 ? b : a }, all), tokens[i % 2])),
  );
  expect(booked(replies)).toBe(1);
  expect(await s.codeStock('SN0003')).toBe(0);
});

it('books the last unit of a product out once', async () => {
  const h = { ...OUT_HEADER, warehouse: 'W02', vouchtype: '59', roomtype: '203' };
  const inHeader = { ...h, vouchtype: '45', roomtype: '102' };
  const [inNumber] = await numbers(inHeader);
  // Brings in the single unit the ten requests compete for. Its price goes in as numit, while the
  // stock-out line below names it nunit.
  await s.data(Host.Input.HuoMa_InSave_sg, chosenLine(inHeader, inNumber, { cproductcode: 'P200', ccolor: 'C03', clangcode: 'S', num: '1', numit: '79' }));
  const [a, b] = await numbers(h);
  const line = { cproductcode: 'P200', ccolor: 'C03', clangcode: 'S', num: '1', nunit: '79' };
  const replies = await Promise.all(
    Array.from({ length: 10 }, (_, i) => s.post(Host.Input.SG_CreateOutRoomPost, chosenLine(h, i % 2 ? b : a, line), tokens[i % 2])),
  );
  expect(booked(replies)).toBe(1);
  // One unit in and one out come to 0, provided the warehouse held none of this colour and size
  // before.
  expect(await s.balance('P200', 'C03', 'S', 'W02')).toBe(0);
});

it('gives lines booked at once on one voucher numbers of their own', async () => {
  const cnumber = await s.data(Host.Material.getNewNumber, { warehouseCode: 'W02', customercode: 'C002', cvouchtypeCode: '51', c_inout: '202', departmentCode: 'D02' });
  const body = { code: 'SP0002', new_number: cnumber, produce: '', VouchtypeCode: '51', ccustomcode: 'C002', cwarehouceCode: 'W02', cband: '', DepartMentCode: 'D02', RoomTypeCode: '202' };
  // Ten equal scans by one clerk on one voucher. s.data throws on a refusal, so all ten have to be
  // booked.
  const replies = await Promise.all(Array.from({ length: 10 }, () => s.data(Host.Input.SGLB_CreateOutRoomPost, body)));
  // A Set drops duplicates, so a row number given to two lines would make the size 9 or less.
  expect(new Set(replies.map((r) => r.numbernRow)).size).toBe(10);
});
