// The stock and movement queries on the demo ledger, each figure checked against the ledger's
// own lines: stock on hand as a list and by colour and size (also as of a past day), the movements
// of a period per voucher and per line, one voucher's lines, the pick lists, and who may ask.
import { beforeAll, describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { addDays, today } from '../src/dates';
import { stockServer } from './stock-fixture';

/**
 * One server and one ledger serve the whole file, so what a test writes stays for the tests after
 * it.
 */
const s = stockServer();
const Q = Host.Query;
const I = Host.Input;
/**
 * Token of the query user, filled in by beforeAll. Code that runs while the tests are being
 * collected still sees the empty text, so read it inside a test or hook.
 */
let query = '';

const day = (n: number) => addDays(today(), n);

/** The stock of T100 in W02 by colour and size from the lines of vouchers up to the day. */
async function ledgerCells(upTo: string): Promise<Map<string, number>> {
  // Multiplying by sign makes the sum the net of goods in and out. The left joins keep lines whose
  // colour or size code matches no record; an inner join would drop their quantity from the total.
  // Such a line ends up under the name "null".
  const rows = await s.t.db
    .selectFrom('stock_line')
    .innerJoin('stock_voucher', 'stock_voucher.id', 'stock_line.voucher_id')
    .leftJoin('color', 'color.code', 'stock_line.color_code')
    .leftJoin('size', 'size.code', 'stock_line.size_code')
    .select(['color.name as color', 'size.name as size', sql<number>`sum(sign * quantity)`.as('n')])
    .where('stock_line.product_code', '=', 'T100')
    .where('stock_line.warehouse_code', '=', 'W02')
    .where('stock_voucher.day', '<=', upTo)
    .groupBy(['color.name', 'size.name'])
    .execute();
  // Quantities are stored in hundredths, so a stored 700 is 7 pieces. Cells that net to zero are
  // dropped because the cross table is expected to leave them out too; a 0 on one side alone would
  // fail the comparison.
  return new Map(rows.filter((r) => Number(r.n) !== 0).map((r) => [`${r.color}/${r.size}`, Number(r.n) / 100]));
}

/**
 * Flattens the cross table into the same "colour/size" keys that ledgerCells builds, so the two
 * maps can be compared directly.
 */
function crossCells(reply: { sizes: string[]; myList: Record<string, string | number>[] }): Map<string, number> {
  const cells = new Map<string, number>();
  // A missing cell is skipped, but a cell holding 0 is kept, and would then differ from the ledger
  // map.
  for (const row of reply.myList) for (const size of reply.sizes) if (row[size] !== undefined) cells.set(`${row.colorname}/${size}`, Number(row[size]));
  return cells;
}

// Today's stock-in of T100, so that a past day's stock differs from today's.
beforeAll(async () => {
  query = await s.t.tokenFor('staff', '4001', '查询');
  // The number has to be fetched first, because the voucher body below carries it as new_number.
  const cnumber = await s.data(I.SG_getNewNumber, { customer: '', VouchtypeOutCode: '45', maincwarehousecode: 'W02', c_inout: '102', departmentCode: 'D02' });
  // The amounts are 7 × 12.5 = 87.5 and 3.5 × 0.333 = 1.1655, rounded to 1.17. Later tests look
  // for exactly these figures, so a change here must be carried into them.
  const MyList = [
    { cproductcode: 'T100', cnote: '', ccolor: 'C01', clangcode: 'M', num: 7, nunit: 12.5 },
    { cproductcode: 'T100', cnote: '', ccolor: 'C02', clangcode: 'XL', num: 3.5, nunit: 0.333 },
  ];
  const body = { VouchtypeInCode: '45', InRoomTypeCode: '102', InRoomCode: 'W02', cwarehousecode: 'W02', DepartMentCode: 'D02', produce: '', ccustomcode: '', new_number: cnumber, remarks: '', cband: '', nunit: 0, MyList };
  expect(await s.post(I.SG_CreateInRoomPost, body)).toEqual({ code: '0', data: null });
});

describe('stock on hand', () => {
  it('by colour and size equals the ledger, today and as of a past day', async () => {
    // The voucher from beforeAll counts for day(0) and must be absent on the two past days.
    for (const asOf of [day(0), day(-1), day(-30)]) {
      const reply = await s.data(Q.CustockCross, { 日期: asOf, 产品: 'T100', 仓库: 'W02' }, query);
      expect(crossCells(reply)).toEqual(await ledgerCells(asOf));
      // The total is added up from the ledger again, not from the reply, so a wrong allsum cannot
      // confirm itself.
      const total = [...(await ledgerCells(asOf)).values()].reduce((a, b) => a + b, 0);
      expect(reply.allsum).toBeCloseTo(total, 6);
      expect(reply.allSumQuantity['小计']).toBe(reply.allsum);
      // Adds up each size column over the colours, taking a missing cell as 0, to check the column
      // sums of the reply.
      const columns = reply.sizes.map((size: string) => reply.myList.reduce((sum: number, row: Record<string, number>) => sum + (row[size] ?? 0), 0));
      expect(reply.sizes.map((size: string) => reply.allSumQuantity[size])).toEqual(columns);
    }
    // Guards the loop above: if today's stock equalled yesterday's, a query that ignored the date
    // would pass it as well.
    expect(crossCells(await s.data(Q.CustockCross, { 日期: day(0), 产品: 'T100', 仓库: 'W02' }, query))).not.toEqual(await ledgerCells(day(-1)));
  });

  it('lists each colour and size with packs, narrowed by colour, with sums of the rows', async () => {
    // An exchange of 40,000 stands for 4 pieces to a pack, as the division by 4 below shows. The
    // change stays in the database for the rest of the file.
    await s.t.db.updateTable('stock_product').set({ aux_unit: '箱', exchange: 40_000 }).where('product_code', '=', 'T100').execute();
    const all = await s.data(Q.Custock2, { 产品: 'T100', 仓库: 'W02', 颜色: '', 尺码: '' }, query);
    const rows = all.custockOneModel.datalist;
    expect(rows.length).toBeGreaterThan(1);
    const c01m = rows.find((r: Record<string, unknown>) => r.颜色 !== undefined && r.尺码 === 'M' && r.编号 === 'T100');
    expect(c01m).toMatchObject({ 仓库: expect.any(String), 单位: expect.any(String), 件单位: '箱' });
    // Packs are rounded to two decimals row by row: 7 pieces give 1.75 packs, and 3.5 pieces give
    // 0.875, rounded to 0.88.
    for (const r of rows) expect(r.现库存件数).toBeCloseTo(Math.round((r.现库存数量 * 100) / 4) / 100, 6);
    // The pack total is the sum of the rounded rows, not the piece total divided by 4. Two rows of
    // 3.5 pieces make 0.88 + 0.88 = 1.76 packs, where 7 / 4 would give 1.75.
    const sum = (key: string, list: Record<string, number>[]) => Math.round(list.reduce((a, r) => a + r[key] * 100, 0)) / 100;
    expect(all.custockOneModel.sum_现库存数量).toBe(sum('现库存数量', rows));
    expect(all.custockOneModel.sum_现库存件数).toBe(sum('现库存件数', rows));
    expect(all.colorListModel).toEqual(expect.arrayContaining(['C01|黑色']));

    const black = await s.data(Q.Custock2, { 产品: 'T100', 仓库: 'W02', 颜色: 'C01', 尺码: '' }, query);
    expect(black.custockOneModel.datalist.every((r: Record<string, string>) => r.颜色 === '黑色')).toBe(true);
    // The colour list must not shrink to the chosen colour, or the user could not switch to
    // another one.
    expect(black.colorListModel).toEqual(all.colorListModel);
    const cells = await ledgerCells(day(0));
    // The ledger keys start with the colour's name, so the prefix up to the slash picks out one
    // colour over all its sizes.
    expect(black.custockOneModel.sum_现库存数量).toBeCloseTo([...cells].filter(([k]) => k.startsWith('黑色/')).reduce((a, [, n]) => a + n, 0), 6);
  });

  it('offers warehouses with stock, their classes and the classes\' products', async () => {
    const list = (targetName: string, extra: object = {}) => s.data(Q.getCodeName, { targetName, startTime: '2000-1-1', endTime: day(0), ...extra }, query);
    expect(await list('查现存量仓库')).toEqual(expect.arrayContaining(['W02|成品仓']));
    expect(await list('查现存量产品分类', { warehouseCode: 'W02' })).toContain('03|成衣');
    const products = await list('查现存量产品', { warehouseCode: 'W02', productclassCode: '03' });
    expect(products).toContain('T100|男士圆领T恤');
    // A class without stocked products gives an empty list, not a refusal.
    expect(await list('查现存量产品', { warehouseCode: 'W02', productclassCode: '01' })).toEqual([]);
  });
});

describe('warehouse movements', () => {
  const period = { startDate: day(-30), endDate: day(0) };
  // Conditions that do not narrow anything. ask spreads the test's own body last, so a test names
  // just the condition it is about and can also replace the period.
  const blank = { cvouchtype: undefined, customer: '', warehouse: undefined, cnumber: '', notify: '', product: '', color: '', size: '', shenhe: '', caishen: '', writer: undefined, shoufa: '', prodcutclass: '', order: '', serial: '', name: '', chow: '', huowei: '' };
  const ask = (path: string, body: object = {}) => s.data(path, { ...blank, ...period, ...body }, query);
  // Amounts are compared as whole hundredths, since decimal fractions do not add up exactly: 0.1 +
  // 0.2 is not 0.3, but 10 + 20 is 30.
  const cents = (n: number) => Math.round(n * 100);

  it('sums equal the vouchers, the vouchers equal their lines', async () => {
    const sums = await ask(Q.WarehouseSum);
    const vouchers = sums.one_sum.datalist;
    // Without some vouchers the sums below would compare 0 with 0 and the loop would check
    // nothing.
    expect(vouchers.length).toBeGreaterThan(2);
    expect(cents(sums.one_sum.sum金额)).toBe(vouchers.reduce((a: number, v: { 金额: number }) => a + cents(v.金额), 0));
    expect(cents(sums.one_sum.sum数量)).toBe(vouchers.reduce((a: number, v: { 数量: number }) => a + cents(v.数量), 0));
    const detail = await ask(Q.WarehouseDetail);
    expect([detail.one.sumQuantity, detail.one.sumPrice]).toEqual([sums.one_sum.sum数量, sums.one_sum.sum金额]);
    // Ties three replies together for each voucher: the lines fetched by its number must add up to
    // its amount and quantity, and the period's detail must hold as many lines under that number.
    for (const v of vouchers) {
      const lines = await s.data(Q.WarehouseDetail2, { cnumber: v.单据号 }, query);
      expect(lines.reduce((a: number, l: { nprice: number }) => a + cents(l.nprice), 0)).toBe(cents(v.金额));
      expect(lines.reduce((a: number, l: { nquantity: number }) => a + cents(l.nquantity), 0)).toBe(cents(v.数量));
      expect(detail.one.datalist.filter((l: { cnumber: string }) => l.cnumber === v.单据号)).toHaveLength(lines.length);
    }
    // 3.5 at 0.333 is 1.1655, a line of 1.17 yuan.
    const today = vouchers.find((v: { 金额: number }) => cents(v.金额) === 8750 + 117);
    // The voucher from beforeAll is recognised by its amount, 87.50 + 1.17 = 88.67. Inside this
    // test the name today hides the imported function.
    expect(today).toBeDefined();
  });

  it('narrows by every condition, and lists what the band offers', async () => {
    const all = await ask(Q.WarehouseDetail);
    const [number] = all.cnumberList;
    const one = await ask(Q.WarehouseDetail, { cnumber: number });
    expect(one.one.datalist.every((l: { cnumber: string }) => l.cnumber === number)).toBe(true);
    // Choosing a number narrows the rows but leaves the list of numbers whole, so another can be
    // picked next.
    expect(one.cnumberList).toEqual(all.cnumberList);
    const typed = await ask(Q.WarehouseSum, { cvouchtype: '45', warehouse: 'W02' });
    expect(typed.vouchtypeList[0]).toMatch(/^45\|/);
    expect(typed.warehouseList).toEqual(['W02|成品仓']);
    // With no warehouse chosen the list holds a single entry with an empty code before the bar,
    // which stands for all warehouses.
    expect((await ask(Q.WarehouseSum)).warehouseList).toEqual(['|所有仓库']);
    const audited = await ask(Q.WarehouseSum, { shenhe: 'Y' });
    const open = await ask(Q.WarehouseSum, { shenhe: 'N' });
    // Y and N must split the vouchers between them, so the two counts add up to the count without
    // the condition.
    expect(audited.one_sum.datalist.length + open.one_sum.datalist.length).toBe((await ask(Q.WarehouseSum)).one_sum.datalist.length);
    expect(all.productList).toContain('T100|男士圆领T恤');
  });

  // The limit is tested on both sides: 60 days between start and end pass, 61 do not.
  it.each([
    [day(-60), day(0), '0'],
    [day(-61), day(0), '注意!时间跨度不能超过60天'],
    [day(1), day(0), '注意!起始时间不能大于结束时间'],
  ])('a period from %s to %s: %s', async (startDate, endDate, answer) => {
    const reply = await s.post(Q.WarehouseSum, { ...blank, startDate, endDate }, query);
    // A refusal is recognised by its text in data; a success by its code, because data then holds
    // the report itself.
    expect(answer === '0' ? reply.code : reply.data).toBe(answer);
  });

  it('offers the types of the period, their warehouses and makers', async () => {
    // The three lists build on each other: a voucher type narrows the warehouses, and type and
    // warehouse together narrow the makers.
    const list = (targetName: string, extra: object = {}) => s.data(Q.getCodeName, { targetName, startTime: day(-30), endTime: day(0), ...extra }, query);
    const types = await list('出入库单据类型');
    expect(types).toContain('45|' + (await s.t.db.selectFrom('voucher_type').select('name').where('code', '=', '45').executeTakeFirstOrThrow()).name);
    expect(await list('出入库仓库', { vouchtypeCode: '45' })).toEqual(['W02|成品仓']);
    expect(await list('出入库制单人', { vouchtypeCode: '45', warehouseCode: 'W02' })).toEqual(['3001|王文员']);
  });
});

describe('the query voucher list and viewer', () => {
  it('lists vouchers and shows a stock voucher with the sums of each price', async () => {
    const { myList } = await s.data(I.SG_getNumberList, { startDate: day(0), endDate: day(0), ynChecker: 'N', cnumber: '', cvouchtype: '45' }, query);
    // Takes the first of today's unchecked vouchers of type 45, which has to be the one from
    // beforeAll for the line figures below to match.
    const [row] = myList;
    const voucher = await s.data(I.SG_getNumberDetailOnlyShow, { thisNumber: row.cnumber }, query);
    expect(voucher).toMatchObject({ cnumber: row.cnumber, cwarehouse: { code: 'W02' } });
    expect(voucher.productList.map((r: { pcode: string; sumnQuantity: number; sumPrice: number }) => [r.pcode, r.sumnQuantity, r.sumPrice])).toEqual([
      ['T100', 7, 87.5],
      ['T100', 3.5, 1.17],
    ]);
    // The quantity is sent as sumnQuantity; the key that differs from it by one letter must stay
    // absent.
    expect(voucher.productList[0].sumquantity).toBeUndefined();
  });

  // The table is built before beforeAll has run, so it names the caller and the test picks the
  // token when it runs.
  it.each([
    ['the clerk', Q.CustockCross, { 日期: day(0), 仓库: 'W02' }],
    ['the clerk', Q.WarehouseSum, { startDate: day(0), endDate: day(0) }],
    ['the clerk', I.SG_getNumberDetailOnlyShow, { thisNumber: 'X' }],
    ['nobody', Q.Custock2, { 仓库: 'W02' }],
  ])('refuses %s %s', async (who, path, body) => {
    const reply = await s.post(path, body, who === 'nobody' ? '' : s.token);
    expect(reply.code).not.toBe('0');
    // One Chinese character is enough to show that the refusal carries a text for the user.
    expect(reply.data).toMatch(/[\u4e00-\u9fff]/);
  });

  it("lets the clerk's stock query item see the stock list", async () => {
    // The same clerk is refused the cross table above, so the right to one stock query does not
    // bring the others.
    expect((await s.post(Q.Custock2, { 仓库: 'W02' })).code).toBe('0');
  });
});
