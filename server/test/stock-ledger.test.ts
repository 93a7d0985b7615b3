// The rules that keep stock from being lost or counted twice, on the demo factory.
import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { chosenLine, IN_HEADER, OUT_HEADER, outSaveBody, postBody, previewBody, stockServer, type Header } from './stock-fixture';

/**
 * One server and one database serve the whole file, so bookings of earlier tests remain. Tests
 * either use codes of their own or measure against a stock read first.
 */
const s = stockServer();
const M = Host.Material;
const I = Host.Input;

/**
 * Builds the whole envelope of a refusal. A string must match the text exactly; a RegExp suits
 * messages that carry numbers or names the test does not fix.
 */
const refusedWith = (data: string | RegExp) => ({ code: '1', data: typeof data === 'string' ? data : expect.stringMatching(data) });

async function previewed(h: Header, code: string, kind = '序列号', produce = '') {
  // IN_HEADER and the types 41 and 45 go to the stock-in preview, everything else to the stock-out
  // one.
  const path = h === IN_HEADER || h.vouchtype === '41' || h.vouchtype === '45' ? M.CreateInRoom : M.CreateOutRoom;
  return s.data(path, previewBody(h, code, kind, produce));
}

describe('a preview', () => {
  it('shows the code on the open voucher of the header and writes nothing', async () => {
    const cnumber = await s.number(OUT_HEADER);
    // Counted before the preview, so that the same count afterwards shows no line was written.
    const lines = await s.lineCount();
    const model = await previewed(OUT_HEADER, 'SN0001', '序列号', 'P2601');
    // The allowance is what the code still holds: 100 came in, 20 went out, 80 are left. The
    // production number P2601 adds the plan fields, with 280 still needed and 5 percent allowed on
    // top.
    expect(model).toMatchObject({
      new_number: cnumber,
      cproductcode: 'M001',
      productcname: '精梳棉布',
      colorcname: '黑色',
      productcunit: '米',
      mainnquantity_in: 100,
      n_out_num: 20,
      allowance: 80,
      n_out_plan: 20,
      n_need: 280,
      nper_num_out_app: 5,
      maincwarehousecode: 'W01',
      warehousecname: '原料仓',
    });
    expect(await s.lineCount()).toBe(lines);
    // Getting the same number again shows that the preview neither closed the voucher nor drew a
    // new one.
    expect(await s.number(OUT_HEADER)).toBe(cnumber);
  });

  it.each([
    ['', '请输入编码'],
    ['NOPE', '编码NOPE不存在,请检查后重新输入'],
    ['WL0001', '编码WL0001不是序列号'],
  ])('of %j is refused', async (code, text) => {
    // The three codes fail at different steps: nothing entered, a code that does not exist, and an
    // existing code of another kind than the 序列号 asked for.
    expect(await s.post(M.CreateOutRoom, previewBody(OUT_HEADER, code))).toEqual(refusedWith(text));
  });
});

describe('posting a previewed line', () => {
  it('books within the code stock and refuses beyond it, whatever the page checked', async () => {
    const model = await previewed(OUT_HEADER, 'SN0003');
    // 100.01 is one hundredth, the smallest step stored, above the 100 this code holds. The fields
    // come from a valid preview, so the quantity is the sole reason to refuse.
    expect(await s.post(M.CreateOutRoomPost, postBody(OUT_HEADER, 'SN0003', model, '100.01'))).toEqual(
      refusedWith('出库数量超过条码库存,请盘点该条码对应的材料的数量'),
    );
    // Zero, negative, non-numeric and empty quantities. The test looks at the code alone and
    // leaves the wording open.
    for (const num of ['0', '-1', 'abc', '']) {
      expect((await s.post(M.CreateOutRoomPost, postBody(OUT_HEADER, 'SN0003', model, num))).code).toBe('1');
    }
    const booked = await s.data(M.CreateOutRoomPost, postBody(OUT_HEADER, 'SN0003', model, '40.50'));
    expect(booked).toMatchObject({ thisCserial: 'SN0003', numbernRow: expect.any(Number), autoid: expect.any(Number) });
    // 100 less 40.50 leaves 59.5, so none of the refused posts above took anything from the code.
    expect(await s.codeStock('SN0003')).toBe(59.5);
  });

  it('refuses an over-issue beyond the production number\'s percentage', async () => {
    // P2601 still needs 280 m of M001 and allows 5 % more: 294 at most.
    await s.t.db.updateTable('stock_line').set({ quantity: 40000 }).where('code', '=', 'SN0005').where('sign', '=', 1).execute();
    // The balance has to grow along with the code's own line, here by 300.00 while the line is set
    // to 400.00. Without enough stock in both, 295 could be refused for the stock before the
    // percentage is looked at.
    await s.t.db.updateTable('stock_balance').set({ quantity: sql`quantity + 30000` }).where('product_code', '=', 'M001').where('color_code', '=', 'C01').execute();
    const model = await previewed(OUT_HEADER, 'SN0005', '序列号', 'P2601');
    // 5 percent of 280 is 14. Issuing 295 is 15 over the need, one more than allowed.
    expect(await s.post(M.CreateOutRoomPost, postBody(OUT_HEADER, 'SN0005', model, '295', '序列号', 'P2601'))).toEqual(
      refusedWith('超出量为15.00，不能多于14.00，请重新输入数量'),
    );
    // 294 is exactly 14 over, so the limit itself still passes.
    expect((await s.post(M.CreateOutRoomPost, postBody(OUT_HEADER, 'SN0005', model, '294', '序列号', 'P2601'))).code).toBe('0');
  });

  it('refuses a preview\'s fields posted with another code', async () => {
    const model = await previewed(OUT_HEADER, 'SN0003');
    // Shows that T100 is a real product with a code in another warehouse. The refusal below is
    // therefore about the mismatch with the scanned code and not about an unknown product.
    const logistics = await s.data(M.CreateOutRoom, previewBody({ ...OUT_HEADER, warehouse: 'W02' }, 'WL0001', '内部物流码'));
    expect(logistics.cproductcode).toBe('T100');
    // The server looks up the product of SN0001 itself and compares it with the posted
    // cproductcode, so fields taken from some other preview do not get through.
    expect(await s.post(M.CreateOutRoomPost, postBody(OUT_HEADER, 'SN0001', { ...model, cproductcode: 'T100' }, '1'))).toEqual(
      refusedWith('编码与预览的材料不符,请重新扫码'),
    );
  });

  it('books a serial code in up to its plan only', async () => {
    await s.number(IN_HEADER);
    const model = await previewed(IN_HEADER, 'SN0006');
    // n_row is the plan row, which postBody sends back with the line. The allowance here is what
    // the plan still leaves open, not a stock on hand.
    expect(model).toMatchObject({ allowance: 100, n_row: 6 });
    const over = await s.post(M.CreateInRoomPost, postBody(IN_HEADER, 'SN0006', model, '100.5'));
    expect(over).toEqual(refusedWith(/计划剩余数量/));
    // Exactly the remaining 100 is accepted, after 100.5 was refused without using up any of the
    // plan.
    await s.data(M.CreateInRoomPost, postBody(IN_HEADER, 'SN0006', model, '100'));
    // With the plan filled, the code is already turned away at the preview, before any quantity is
    // entered.
    expect(await s.post(M.CreateInRoom, previewBody(IN_HEADER, 'SN0006'))).toEqual(refusedWith('序列号SN0006的计划已全部入库'));
  });

  it('books a logistics code once per direction on a voucher', async () => {
    const h = { ...OUT_HEADER, warehouse: 'W02', vouchtype: '59', roomtype: '203' };
    await s.number(h);
    const model = await s.data(M.CreateOutRoom, previewBody(h, 'WL0002', '内部物流码'));
    // The second post repeats this one field for field, so the line already on the voucher is what
    // makes it fail.
    await s.data(M.CreateOutRoomPost, postBody(h, 'WL0002', model, '5', '内部物流码'));
    expect(await s.post(M.CreateOutRoomPost, postBody(h, 'WL0002', model, '5', '内部物流码'))).toEqual(refusedWith(/已在本单据出库/));
  });
});

describe('goods codes', () => {
  it('are bound once while in stock and booked out once', async () => {
    const inHeader = { ...IN_HEADER, vouchtype: '71', roomtype: '103' };
    const cnumber = await s.number(inHeader);
    // Returns the envelope rather than the data, because two of the three calls below are meant to
    // be refused.
    const bind = (code: string) =>
      s.post(I.InSave, chosenLine(inHeader, cnumber, { code, cproductcode: 'M002', ccolor: 'C02', clangcode: '', num: '12', numit: '6' }));
    // A code that is in stock cannot be bound again, and neither can a code already in use as a
    // serial code. Both refusals leave the open voucher usable for HM0101.
    expect(await bind('HM0001')).toEqual(refusedWith('货码HM0001已绑定并在库,不能重复入库'));
    expect(await bind('SN0009')).toEqual(refusedWith('编码SN0009是序列号,不能绑定为货码'));
    const bound = await bind('HM0101');
    expect(bound.code).toBe('0');
    expect(await s.codeStock('HM0101')).toBe(12);

    const outHeader = { ...OUT_HEADER, vouchtype: '59', roomtype: '203' };
    const out = await s.number(outHeader);
    // The body names no quantity, so all 12 units leave at once. The same call repeated finds no
    // stock and is refused.
    const first = await s.data(I.outSave, outSaveBody(outHeader, 'HM0101', out));
    expect(first).toMatchObject({ thisCserial: 'HM0101', productname: '涤纶缝纫线', colorname: '白色', sizename: '' });
    expect(await s.post(I.outSave, outSaveBody(outHeader, 'HM0101', out))).toEqual(refusedWith('编码HM0101在本仓库没有库存,不能出库'));
    // Its stock-in can no longer be taken back; the stock-out can, and then the stock-in too.
    expect(await s.post(I.DelRowMain, { cnumber, code: 'HM0101', numberNow: bound.data.numbernRow, autoid: bound.data.autoid })).toEqual(refusedWith(/已出库,不能删除/));
    // This deletion finds the line by voucher and row number, without the autoid that DelRowMain
    // is given.
    await s.data(I.SG_delRowMain, { cnumber: out, numberNow: first.numbernRow });
    expect(await s.codeStock('HM0101')).toBe(12);
  });

  it('a deleted binding sets the code free', async () => {
    const inHeader = { ...IN_HEADER, vouchtype: '71', roomtype: '103' };
    const cnumber = await s.number(inHeader);
    const line = chosenLine(inHeader, cnumber, { code: 'HM0102', cproductcode: 'M002', ccolor: 'C01', clangcode: '', num: '3', numit: '6' });
    const booked = await s.data(I.InSave, line);
    await s.data(I.DelRowMain, { cnumber, code: 'HM0102', numberNow: booked.numbernRow, autoid: booked.autoid });
    // The deletion removes the code's own row as well as the ledger line. A row left behind would
    // still tie the code to its old product and colour.
    expect(await s.t.db.selectFrom('stock_code').select('code').where('code', '=', 'HM0102').executeTakeFirst()).toBeUndefined();
    // Binding the same code with colour C04 instead of C01 shows that nothing of the first binding
    // holds it back.
    expect((await s.post(I.InSave, { ...line, ccolor: 'C04' })).code).toBe('0');
  });
});

describe('a deletion', () => {
  it('reverses exactly its line and never reuses its number', async () => {
    const h = { ...OUT_HEADER, roomtype: '203', vouchtype: '59' };
    const cnumber = await s.number(h);
    // Both figures are read first because the test checks differences: the code's stock and the
    // product's balance have to move by the same amounts.
    const before = await s.codeStock('SN0002');
    const balance = await s.balance('M001', 'C02');
    const model = await previewed(h, 'SN0002');
    const a = await s.data(M.CreateOutRoomPost, postBody(h, 'SN0002', model, '7'));
    const b = await s.data(M.CreateOutRoomPost, postBody(h, 'SN0002', model, '3'));
    // The two lines take 7 and 3. Deleting the first gives 7 back, which leaves the code and the
    // balance 3 below where they started.
    expect(await s.codeStock('SN0002')).toBe(before - 10);
    await s.data(I.DelRowMain, { cnumber, code: 'SN0002', numberNow: a.numbernRow, autoid: a.autoid });
    expect(await s.codeStock('SN0002')).toBe(before - 3);
    expect(await s.balance('M001', 'C02')).toBe(balance - 3);
    // A second deletion of the same line is refused; otherwise the 7 would be given back twice.
    expect(await s.post(I.DelRowMain, { cnumber, autoid: a.autoid })).toEqual(refusedWith('该记录不存在或已删除'));
    const c = await s.data(M.CreateOutRoomPost, postBody(h, 'SN0002', model, '1'));
    // With a as row 1 and b as row 2, the new line must be row 3 although one line is left. A
    // number taken from the count of lines would give 2 again and clash with b.
    expect(c.numbernRow).toBe(b.numbernRow + 1);
  });

  it('of a planned serial stock-in is refused by the server too', async () => {
    const cnumber = await s.number(IN_HEADER);
    const model = await previewed(IN_HEADER, 'SN0007');
    const booked = await s.data(M.CreateInRoomPost, postBody(IN_HEADER, 'SN0007', model, '10'));
    // The line is real and the clerk made the voucher, so the refusal comes from the kind of line:
    // a serial code booked in against a plan is not deleted here.
    expect(await s.post(I.DelRowMain, { cnumber, numberNow: booked.numbernRow, autoid: booked.autoid })).toEqual(
      refusedWith('调用计划单扫码入库不允许删除！如果要删除，请到ERP去删除！'),
    );
  });
});

describe('an audited voucher', () => {
  it('is frozen; the auditor is the token\'s user; an empty one is not audited', async () => {
    // The mix of type 59 and 202 is not used by the tests above, which gives a voucher without
    // lines. The first check needs an empty one.
    const h = { ...OUT_HEADER, roomtype: '202', vouchtype: '59' };
    const cnumber = await s.number(h);
    expect(await s.post(M.CheckMainState, { cnumber, checker: '3001' })).toEqual(refusedWith('该单据内容为空!'));
    const model = await previewed(h, 'SN0004');
    const line = await s.data(M.CreateOutRoomPost, postBody(h, 'SN0004', model, '2'));
    // 0 means the voucher is open and 1 that it is audited. Asking does not change the state.
    expect(await s.data(M.CheckMainStateEnd, { cnumber })).toBe(0);
    // The posted checker only has to be non-empty to set the audit. The name in it is ignored, as
    // the stored checker_code shows further down.
    await s.data(M.CheckMainState, { cnumber, checker: 'someone-else' });
    expect(await s.data(M.CheckMainStateEnd, { cnumber })).toBe(1);
    const row = await s.t.db.selectFrom('stock_voucher').select('checker_code').where('cnumber', '=', cnumber).executeTakeFirstOrThrow();
    expect(row.checker_code).toBe('3001');
    // Adding a line, deleting one and changing a quantity all have to give this same refusal; a
    // path that skips it could change an audited voucher.
    const frozen = refusedWith('该单据已审核,不能修改');
    expect(await s.post(M.CreateOutRoomPost, postBody(h, 'SN0004', model, '1'))).toEqual(frozen);
    expect(await s.post(I.DelRowMain, { cnumber, autoid: line.autoid })).toEqual(frozen);
    expect(await s.post(I.SGLB_ChangeQuantity, { cnumber, Nrow: line.numbernRow, nquantity: '1', nunit: '1' })).toEqual(frozen);
    // A new number now; the cancelled audit opens the old voucher again.
    expect(await s.number(h)).not.toBe(cnumber);
    // An empty checker takes the audit back, through the same action that sets it.
    await s.data(M.CheckMainState, { cnumber, checker: '' });
    expect(await s.data(M.CheckMainStateEnd, { cnumber })).toBe(0);
  });
});

describe('voucher numbers', () => {
  it('are drawn once each, also when many are asked at once', async () => {
    // Four departments by two voucher types make eight different headers: the first four have type
    // 55, the last four 59.
    const headers = Array.from({ length: 8 }, (_, i) => ({ ...OUT_HEADER, department: ['D00', 'D01', 'D02', 'D03'][i % 4], vouchtype: i < 4 ? '55' : '59' }));
    const numbers = await Promise.all(headers.map((h) => s.number(h)));
    expect(new Set(numbers).size).toBe(8);
    // Asked again at once, each header gets its own number back in the same place, because its
    // voucher is still open.
    expect(await Promise.all(headers.map((h) => s.number(h)))).toEqual(numbers);
  });

  it('refuse a header the lists do not hold', async () => {
    // 101 is a stock-in type and 55 a stock-out voucher, so each code exists but the pair does not
    // fit.
    expect(await s.post(M.getNewNumber, { warehouseCode: 'W01', cvouchtypeCode: '55', c_inout: '101', departmentCode: 'D02' })).toEqual(
      refusedWith('请选择与单据类型相符的收发类型'),
    );
    // S001 is the code the stock-in header uses, and it is not accepted as a customer on a type 51
    // voucher.
    expect(await s.post(M.getNewNumber, { warehouseCode: 'W01', cvouchtypeCode: '51', c_inout: '202', departmentCode: 'D02', customercode: 'S001' })).toEqual(
      refusedWith('请选择有效的客户编号'),
    );
  });
});

describe('product-code and hand-made lines', () => {
  it('book one unit per scan at the server price, and never more out than the warehouse holds', async () => {
    const h = { ...OUT_HEADER, warehouse: 'W02', vouchtype: '51', roomtype: '202', customer: 'C001|华美服饰商行' };
    const cnumber = await s.number(h);
    // The scan sends neither quantity nor price. One unit is booked per call, and the 39 in the
    // reply comes from the server.
    const body = { code: 'SP0001', new_number: cnumber, produce: '', VouchtypeCode: '51', ccustomcode: 'C001', cwarehouceCode: 'W02', cband: '', DepartMentCode: 'D02', RoomTypeCode: '202' };
    const stock = await s.balance('T100', 'C01', 'M', 'W02');
    const a = await s.data(I.SGLB_CreateOutRoomPost, body);
    const b = await s.data(I.SGLB_CreateOutRoomPost, body);
    expect(a).toMatchObject({ productname: '男士圆领T恤', theNunit: 39 });
    expect(b.numbernRow).toBe(a.numbernRow + 1);
    expect(await s.balance('T100', 'C01', 'M', 'W02')).toBe(stock - 2);
    // The lines come in booking order. thisCserial is made of the voucher number and the row
    // number, since these lines have no code of their own to show.
    expect(await s.data(I.SGLB_InventoryShow, { cnumber })).toEqual([
      expect.objectContaining({ thisCserial: `${cnumber}-${a.numbernRow}`, productname: '男士圆领T恤', colorname: '黑色', sizename: 'M', nquantity: 1, price: 39 }),
      expect.objectContaining({ numberNow: b.numbernRow }),
    ]);
    // The warehouse held stock units before both scans and b took one, so this line can grow to
    // stock - 1 at most. stock + 1 is beyond that.
    expect(await s.post(I.SGLB_ChangeQuantity, { cnumber, Nrow: a.numbernRow, nquantity: String(stock + 1), nunit: '39' })).toEqual(
      refusedWith('出库数量超过条码库存,请盘点该条码对应的材料的数量'),
    );
    await s.data(I.SGLB_ChangeQuantity, { cnumber, Nrow: a.numbernRow, nquantity: '3', nunit: '35.5' });
    expect(await s.data(I.SGLB_getQuantity, { cnumber, Nrow: a.numbernRow })).toEqual({ nquantity: 3, nunit: 35.5 });
    // The line went from 1 to 3 and b still holds 1, so 4 are out in all. The change books the
    // difference and not another 3.
    expect(await s.balance('T100', 'C01', 'M', 'W02')).toBe(stock - 4);
    const detail = await s.data(M.cnumberList, { cnumber });
    // 3 at 35.5 make 106.5, and the untouched line at 39 brings the sum to 145.5.
    expect(detail).toMatchObject({ sum: 4, sumPrice: 145.5 });
  });

  it('check the product\'s colours and sizes', async () => {
    const h = { ...OUT_HEADER, warehouse: 'W02', vouchtype: '51', roomtype: '202', customer: 'C001|华美服饰商行' };
    const cnumber = await s.number(h);
    // Holds price and quantity fixed, so the cases below differ in product, colour and size alone.
    const out = (line: Record<string, unknown>) => s.post(I.SG_CreateOutRoomPost, chosenLine(h, cnumber, { nunit: '39', num: '1', ...line }));
    expect(await out({ cproductcode: 'T100', ccolor: 'C03', clangcode: 'M' })).toEqual(refusedWith('颜色C03不属于该产品'));
    expect(await out({ cproductcode: 'T100', ccolor: 'C01', clangcode: '' })).toEqual(refusedWith('请选择尺码'));
    // C04 and XL pass the checks of colour and size, and the line then fails on the stock. The
    // order of these checks decides which text the clerk sees.
    expect(await out({ cproductcode: 'T100', ccolor: 'C04', clangcode: 'XL' })).toEqual(refusedWith('库存不足,不能出库'));
    expect((await out({ cproductcode: 'T100', ccolor: 'C02', clangcode: 'L' })).code).toBe('0');
  });
});

describe('stocktaking', () => {
  it('makes the count the stock, replaces a second count of a code and takes a count back', async () => {
    // Read and not written as a number, because the audit test above has already booked 2 units
    // out of this code.
    const before = await s.codeStock('SN0004');
    const count = (n: string) => s.data(I.InventorySave, { code: 'SN0004', warehouseCode: 'W01', newNquantity: n, OutRoomTypeCode: '203' });
    expect(await s.data(I.InventoryShow, { code: 'SN0004', warehouseCode: 'W01' })).toMatchObject({ productCode: 'M001', warehouseName: '原料仓', nquantity: before });
    const first = await count(String(before + 3));
    // differenceNum is the book stock less the count, so a surplus of 3 shows as -3 and yk reads
    // 盘盈.
    expect(first).toMatchObject({ yk: '盘盈', differenceNum: -3, newNumber: expect.stringMatching(/^PD/) });
    const second = await count(String(before - 2));
    // The second count is measured against the stock before the first: before less (before - 2)
    // gives 2. Had the first count stayed, the difference would be 5.
    expect(second).toMatchObject({ yk: '盘亏', differenceNum: 2, newNumber: first.newNumber });
    expect(await s.codeStock('SN0004')).toBe(before - 2);
    await count(String(before - 2));
    expect(await s.codeStock('SN0004')).toBe(before - 2);
    // Three counts have been saved, yet one line with a counted value may remain, as a new count
    // takes the place of the last.
    const lines = await s.t.db.selectFrom('stock_line').select('id').where('code', '=', 'SN0004').where('counted', 'is not', null).execute();
    expect(lines).toHaveLength(1);
    // The first count's record went when it was replaced, so its timeStamp finds nothing.
    expect(await s.post(I.InventoryDel, { StimeStamp: first.timeStamp })).toEqual(refusedWith('该盘点记录不存在或已删除'));
    // StimeStamp takes the id of the ledger line, sent as a string. Without that line the stock
    // returns to its value before any count.
    expect(await s.data(I.InventoryDel, { StimeStamp: String(lines[0].id) })).toBe('删除成功！');
    expect(await s.codeStock('SN0004')).toBe(before);
  });
});

describe('rights', () => {
  it('are checked by every action, in the module of the token', async () => {
    const worker = await s.t.tokenFor('staff', '1001', '计件');
    // The body is empty, yet the refusal speaks of the module. The right is therefore checked
    // before any field is read.
    expect(await s.post(M.getNewNumber, {}, worker)).toEqual(refusedWith('您没有使用该模块的权限'));
    // The clerk's token stays the same while the row is removed, so the refusal below shows that
    // rights are looked up per request and not kept in the token.
    await s.t.db.deleteFrom('staff_right').where('staff_code', '=', '3001').where('mid', '=', '40035').execute();
    expect(await s.post(I.InventoryShow, { code: 'SN0001', warehouseCode: 'W01' })).toEqual(refusedWith('您没有该按钮的权限，请联系管理员分配'));
    // Put back because the tests share one database and later ones sign in as the same clerk.
    await s.t.db.insertInto('staff_right').values({ staff_code: '3001', module: '材料出库', mid: '40035' }).execute();
  });

  it('a voucher is changed by its maker only', async () => {
    const cnumber = await s.number(OUT_HEADER);
    await s.t.db.insertInto('staff').values({ code: '3002', name: '另一文员', role: '材料扫码', makingname: '', password_hash: 'x' }).execute();
    // This one right is enough to get past the check of rights, so the refusal below is about the
    // maker of the voucher.
    await s.t.db.insertInto('staff_right').values({ staff_code: '3002', module: '材料出库', mid: '40001' }).execute();
    const other = await s.t.tokenFor('staff', '3002', '材料扫码');
    const model = await previewed(OUT_HEADER, 'SN0003');
    // The voucher number is the first clerk's and the token the second's; everything else would be
    // a valid line.
    expect(await s.post(M.CreateOutRoomPost, postBody(OUT_HEADER, 'SN0003', { ...model, new_number: cnumber }, '1'), other)).toEqual(
      refusedWith('该单据不是您制作的,不能修改'),
    );
  });
});
