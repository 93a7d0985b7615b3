// Hand-made vouchers on the demo factory: a save replaces the voucher's lines whole or not at
// all, saving the same lines again leaves the stock as it was, an audited voucher takes no
// change, an emptied one no audit; the voucher reads back as the editor shows it.
import { beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { CLERK, stockServer } from './stock-fixture';

/**
 * One server serves every test here, and stock moved by one test stays moved for the next. That is
 * why the tests read a balance first and compare against that reading.
 */
const s = stockServer();
const I = Host.Input;

/**
 * Compared with toEqual, so a refusal must consist of code '1' and exactly this text.
 */
const refusedWith = (data: string) => ({ code: '1', data });

/** The finished-goods warehouse, where T100 (colours C01, C02, C04; sizes S–XL) stands. */
const OUT = { VouchtypeOutCode: '51', OutRoomTypeCode: '202', OutRoomCode: 'W02', cwarehousecode: 'W02', customer: 'C002' };
/**
 * Stock-ins go to the same warehouse W02 as the stock-outs, so both directions move the same
 * balances.
 */
const IN = { VouchtypeInCode: '45', InRoomTypeCode: '102', InRoomCode: 'W02', cwarehousecode: 'W02', customer: '' };

/**
 * Takes a voucher number from the server. The type and room codes sent here must be the ones
 * save() posts later, because a voucher whose header differs from its number is refused. Both
 * directions send their type in VouchtypeOutCode, even a stock-in.
 */
async function newVoucher(direction: 'in' | 'out'): Promise<string> {
  const h = direction === 'in' ? IN : OUT;
  return s.data(I.SG_getNewNumber, {
    customer: h.customer,
    VouchtypeOutCode: direction === 'in' ? IN.VouchtypeInCode : OUT.VouchtypeOutCode,
    maincwarehousecode: 'W02',
    c_inout: direction === 'in' ? IN.InRoomTypeCode : OUT.OutRoomTypeCode,
    departmentCode: 'D02',
  });
}

/**
 * The quantity may be text as well, so that '2.5' and the invalid 'x' can be posted unchanged.
 */
type Cell = [product: string, color: string, size: string, num: number | string];
/**
 * The default unit price of 39 is what the sums further down rest on, such as 5 pieces giving 195.
 */
const lines = (cells: Cell[], nunit: number | string = 39) =>
  cells.map(([cproductcode, ccolor, clangcode, num]) => ({ cproductcode, cnote: '', ccolor, clangcode, num, nunit }));

/**
 * Posts a whole voucher through the action of its direction and returns the raw reply, so that a
 * test can check refusals as well as successes.
 */
function save(direction: 'in' | 'out', cnumber: string, cells: Cell[], extra: Record<string, unknown> = {}, token?: string) {
  // The customer is taken out of the header because it is posted under another name, ccustomcode.
  const { customer, ...header } = direction === 'in' ? IN : OUT;
  // Since extra is spread last, it can replace any field before it. The header tests use this to
  // post codes that do not fit the number.
  const body = { ...header, DepartMentCode: 'D02', produce: '', ccustomcode: customer, new_number: cnumber, remarks: '', cband: '', nunit: 0, MyList: lines(cells), ...extra };
  return s.post(direction === 'in' ? I.SG_CreateInRoomPost : I.SG_CreateOutRoomPost_more, body, token);
}

/**
 * Fixed to product T100 in W02; the tests vary only colour and size.
 */
const stock = (color: string, size: string) => s.balance('T100', color, size, 'W02');
/**
 * Reads the stored lines straight from the database, in line order. Quantities are stored in
 * hundredths, so a stored 250 comes back as 2.5. The sign is -1 on the lines of a stock-out.
 */
const voucherLines = async (cnumber: string) =>
  (
    await s.t.db
      .selectFrom('stock_line')
      .innerJoin('stock_voucher', 'stock_voucher.id', 'stock_line.voucher_id')
      .select(['stock_line.line_no', 'stock_line.color_code', 'stock_line.size_code', 'stock_line.quantity', 'stock_line.sign'])
      .where('stock_voucher.cnumber', '=', cnumber)
      .orderBy('stock_line.line_no')
      .execute()
  ).map((l) => [l.line_no, l.color_code, l.size_code, Number(l.quantity) / 100, l.sign]);

// Stock for the tests' stock-outs, booked in by a hand-made voucher of its own.
beforeAll(async () => {
  const cnumber = await newVoucher('in');
  const sizes = ['S', 'M', 'L', 'XL'];
  // Eight cells of 50 each. C04 is left out, so the test on that colour can count on its own
  // stock-in alone. The Cell return type keeps each row a tuple instead of a plain array of
  // strings.
  const t100 = ['C01', 'C02'].flatMap((c) => sizes.map((size): Cell => ['T100', c, size, 50]));
  // P200 and A300 are needed by the audit and read-back tests. A300 has neither colour nor size,
  // so both are posted empty.
  expect(await save('in', cnumber, [...t100, ['P200', 'C02', 'S', 50], ['A300', '', '', 50]])).toEqual({ code: '0', data: null });
});

describe('saving a hand-made voucher', () => {
  it('replaces its lines by the posted ones; the same lines again leave the stock as it was', async () => {
    const cnumber = await newVoucher('out');
    // The balances before the first save are the base for all three saves below.
    const before = [await stock('C01', 'M'), await stock('C02', 'L')];
    expect(await save('out', cnumber, [['T100', 'C01', 'M', 3], ['T100', 'C02', 'L', '2.5']])).toEqual({ code: '0', data: null });
    expect([await stock('C01', 'M'), await stock('C02', 'L')]).toEqual([before[0] - 3, before[1] - 2.5]);
    // The second save has to give back what the first one took. If the lines were added instead,
    // C01 M would stand at 6 below the start, not 3.
    await save('out', cnumber, [['T100', 'C01', 'M', 3], ['T100', 'C02', 'L', '2.5']]);
    expect([await stock('C01', 'M'), await stock('C02', 'L')]).toEqual([before[0] - 3, before[1] - 2.5]);
    // Line numbers go on: those of the replaced lines are never used again.
    expect(await voucherLines(cnumber)).toEqual([
      [3, 'C01', 'M', 3, -1],
      [4, 'C02', 'L', 2.5, -1],
    ]);

    // The same product added twice: both rows' lines count.
    await save('out', cnumber, [['T100', 'C01', 'M', 1], ['T100', 'C01', 'M', 1]]);
    // C01 M loses 1 + 1 = 2. C02 L is no longer on the voucher, so its 2.5 return to stock in
    // full.
    expect([await stock('C01', 'M'), await stock('C02', 'L')]).toEqual([before[0] - 2, before[1]]);
  });

  // Several cases put a valid row before the bad one, so a save that stopped halfway would show up
  // in the C01 S balance. The reply must name the actual reason.
  it.each<[string, Cell[], string]>([
    ['more than the stock', [['T100', 'C01', 'S', 1], ['T100', 'C04', 'XL', 100000]], '库存不足,不能出库'],
    ['a colour the product has not', [['T100', 'C01', 'S', 1], ['T100', 'C03', 'S', 1]], '颜色C03不属于产品T100'],
    ['no size for a product with sizes', [['T100', 'C01', '', 1]], '请选择产品T100的尺码'],
    ['an unknown product', [['T100', 'C01', 'S', 1], ['NOPE', '', '', 1]], '产品NOPE不存在'],
    ['a quantity of 0', [['T100', 'C01', 'S', 0]], '数量必须大于0'],
    ['a quantity that is no number', [['T100', 'C01', 'S', 'x']], '请填写正确的数量'],
  ])('refuses %s and changes nothing', async (_what, cells, text) => {
    // Each case saves 2 pieces on a voucher of its own and leaves them there, so the six cases
    // together use 12 of the 50 in C01 S.
    const cnumber = await newVoucher('out');
    expect(await save('out', cnumber, [['T100', 'C01', 'S', 2]])).toMatchObject({ code: '0' });
    const before = await stock('C01', 'S');
    expect(await save('out', cnumber, cells)).toEqual(refusedWith(text));
    expect(await stock('C01', 'S')).toBe(before);
    // The line still has number 1. Had the old lines been deleted and written again, the number
    // would have gone up.
    expect(await voucherLines(cnumber)).toEqual([[1, 'C01', 'S', 2, -1]]);
  });

  // Of 5 booked in, 4 have gone out again. Lowering the stock-in to 3 would leave the cell at -1
  // and is refused; lowering it to 4 leaves exactly 0 and is accepted.
  it('takes no more of a stock-in back than is still in stock', async () => {
    const cnumber = await newVoucher('in');
    await save('in', cnumber, [['T100', 'C04', 'XL', 5]]);
    const out = await newVoucher('out');
    await save('out', out, [['T100', 'C04', 'XL', 4]]);
    expect(await save('in', cnumber, [['T100', 'C04', 'XL', 3]])).toEqual(refusedWith('该单据入库的数量已有出库,不能减少或删除'));
    expect(await save('in', cnumber, [['T100', 'C04', 'XL', 4]])).toEqual({ code: '0', data: null });
    expect(await stock('C04', 'XL')).toBe(0);
  });

  // Both vouchers ask for the whole remainder at the same moment. If each checked the balance
  // before the other had booked, both would pass and the cell would go negative.
  it('lets two vouchers saved at once take the last stock of a cell only once', async () => {
    const [a, b] = [await newVoucher('out'), await newVoucher('out')];
    const left = await stock('C02', 'XL');
    const replies = await Promise.all([a, b].map((cnumber) => save('out', cnumber, [['T100', 'C02', 'XL', left]])));
    // Either voucher may win, so the codes are sorted before they are compared.
    expect(replies.map((r) => r.code).sort()).toEqual(['0', '1']);
    expect(await stock('C02', 'XL')).toBe(0);
  });

  it('refuses a voucher of another header, of another clerk, booked by codes, or of the other direction', async () => {
    const cnumber = await newVoucher('out');
    // The number was taken for room type 202, so posting 201 contradicts it.
    expect(await save('out', cnumber, [['T100', 'C01', 'S', 1]], { OutRoomTypeCode: '201' })).toEqual(refusedWith('单据表头与当前设置不符,请重新进入页面'));
    // The codes are replaced by those of the stock-out, so what remains wrong is the stock-in
    // action itself. Matching codes alone must not let a voucher change direction.
    expect(await save('in', cnumber, [['T100', 'C01', 'S', 1]], { VouchtypeInCode: '51', InRoomTypeCode: '202', ccustomcode: 'C002' })).toEqual(
      refusedWith('单据表头与当前设置不符,请重新进入页面'),
    );
    // The second clerk needs a right of their own, so that the refusal comes from the voucher's
    // ownership and not from a missing permission.
    await s.t.db.insertInto('staff').values({ code: '3002', name: '周文员', role: '材料扫码', department_code: 'D02', makingname: '周文员', password_hash: '' }).execute();
    await s.t.db.insertInto('staff_right').values({ staff_code: '3002', module: '材料出库', mid: '40017' }).execute();
    const other = await s.t.tokenFor('staff', '3002', '材料扫码');
    expect(await save('out', cnumber, [['T100', 'C01', 'S', 1]], {}, other)).toEqual(refusedWith('该单据不是您制作的,不能修改'));
    const scanned = await s.number({ warehouse: 'W01', vouchtype: '55', roomtype: '201', department: 'D02', customer: '' });
    // The codes repeat those the number was taken with, so the header agrees and the refusal is
    // about the kind of voucher.
    expect(await s.post(I.SG_CreateOutRoomPost_more, { VouchtypeOutCode: '55', OutRoomTypeCode: '201', OutRoomCode: 'W01', cwarehousecode: 'W01', new_number: scanned, MyList: [] })).toEqual(
      refusedWith('该单据不是手工单据,不能在此修改'),
    );
  });
});

describe('an audited voucher', () => {
  it('takes no save and no removal; emptied, a voucher takes no audit', async () => {
    const cnumber = await newVoucher('out');
    // Two products, so that the voucher can be emptied in two steps after the audit is lifted.
    expect(await save('out', cnumber, [['T100', 'C01', 'S', 1], ['P200', 'C02', 'S', 1]])).toMatchObject({ code: '0' });
    expect(await s.post(I.SG_CheckOrderStateMain, { cnumber, checker: CLERK })).toMatchObject({ code: '0' });
    expect(await save('out', cnumber, [['T100', 'C01', 'S', 2]])).toEqual(refusedWith('该单据已审核,不能修改'));
    expect(await s.post(I.SG_DelProductFromOrder, { thisNumber: cnumber, cproductcode: 'T100' })).toEqual(refusedWith('该单据已审核,不能修改'));

    // An empty checker takes the audit back, after which removals are accepted again.
    expect(await s.post(I.SG_CheckOrderStateMain, { cnumber, checker: '' })).toMatchObject({ code: '0' });
    const before = await stock('C01', 'S');
    await s.data(I.SG_DelProductFromOrder, { thisNumber: cnumber, cproductcode: 'T100' });
    // The removed T100 line held 1 piece, which returns to stock.
    expect(await stock('C01', 'S')).toBe(before + 1);
    // P200 was the last product, so the voucher is now empty and the audit below must fail.
    await s.data(I.SG_DelProductFromOrder, { thisNumber: cnumber, cproductcode: 'P200' });
    expect(await s.post(I.SG_CheckOrderStateMain, { cnumber, checker: CLERK })).toEqual(refusedWith('该单据内容为空!'));
  });
});

describe('reading a voucher back', () => {
  it('gives a row per product with every colour and size, and the editor a fresh row of a product', async () => {
    const cnumber = await newVoucher('out');
    expect(await save('out', cnumber, [['T100', 'C01', 'M', 3], ['T100', 'C02', 'L', 2], ['A300', '', '', 4]], { remarks: '补发' })).toMatchObject({ code: '0' });
    const record = await s.data(I.SG_getNumberDetail, { thisNumber: cnumber });
    expect(record).toMatchObject({
      cnumber,
      Vouchtype: { code: '51', name: '发货单', cinout: '出库' },
      cwarehouse: { code: 'W02', name: '成品仓' },
      customer: 'C002|恒通制衣有限公司',
      remarks: '补发',
      checker: '',
    });
    // Relies on the rows coming back in the order in which the products were posted.
    const [t100, a300] = record.productList;
    // The sums are 3 + 2 = 5 pieces and 5 × 39 = 195.
    expect(t100).toMatchObject({ pcode: 'T100', nunit: 39, sumquantity: 5, summoney: 195, yncolor: 'Y', ynsize: 'Y' });
    expect(t100.colors.map((c: { ccode: string }) => c.ccode)).toEqual(['C01', 'C02', 'C04']);
    // Three colours times four sizes make 12 cells, including those with nothing on the voucher;
    // these hold 0, as C04&S shows.
    expect(Object.keys(t100.detail)).toHaveLength(12);
    expect([t100.detail['C01&M'], t100.detail['C02&L'], t100.detail['C04&S']]).toEqual([3, 2, 0]);
    // A product without colours and sizes has a single cell, with a dash standing for each.
    expect(a300).toMatchObject({ pcode: 'A300', yncolor: 'N', ynsize: 'N', detail: { '-&-': 4 } });

    const view = await s.data(Host.Material.getMainListDetail, { thisNumber: cnumber });
    // T100 gives 195 and A300 gives 4 × 39 = 156, so the order comes to 351.
    expect(view).toMatchObject({ cnumber, totalForOrder: 195 + 156, checker: '' });
    expect(view.productList[0]).toMatchObject({ numTotal: 5, priceTotal: 195 });

    // Asked for without a voucher, the product comes with all sums and cells at 0, ready to be
    // filled in.
    expect(await s.data(I.SG_getProductColorSize, { ccode: 'P200' })).toMatchObject({ pcode: 'P200', sumquantity: 0, detail: { 'C02&S': 0, 'C03&L': 0 } });
    expect(await s.data(I.SG_getProductCode, { scanCode: 'SP0002' })).toBe('T100');
    expect(await s.post(I.SG_getProductCode, { scanCode: 'ZZ9' })).toEqual(refusedWith('编码ZZ9没有对应的产品'));
  });
});
