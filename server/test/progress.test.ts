/*
 * Checks the progress queries of an order: the cross table of colour and size pairs against
 * processes, the details behind one cell, and the pick lists that lead to an order. The hook here
 * adds one hand-made order to the demo server, so it needs the server that the hook of
 * `demoServer` starts. Most expectations are worked out from that order's four bundles and their
 * bookings. One test books and deletes on a demo bundle instead and leaves the figure as it found
 * it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { TEXT } from '../src/texts';
import { bundleCode } from '@erp/contract/bundle-code';
import { booking, demoServer, refusedWith } from './production-fixture';

const demo = demoServer(['2001@管理']);
/**
 * `post` can be taken out now because it looks up `demo.t` at each call. `demo.t` itself cannot:
 * it is undefined until the hook has run.
 */
const { post } = demo;
const ok = (data: unknown) => ({ code: '0', data });

// An order of style P200 (white and navy; S, M, L) placed and worked on long before the demo's
// history: white S in two bundles, white M and navy S in one each. The cut check is done on
// every bundle, the collar (上领) only on the first, by two workers.
const ORDER = { corder: 'TST1', cproductCode: 'P200', ccustomcode: 'C003' };
/**
 * At the end of this file the pick lists for this month are compared as whole lists, so no other
 * order may be placed or worked on in January 2020.
 */
const PERIOD = { startDatetime: '2020-01-01', endDatetime: '2020-01-31' };
/**
 * The pieces come to 20 white S, 10 white M and 15 navy S, 45 in all. The rows and totals expected
 * below rest on these numbers, so a changed quantity has to be carried through to them.
 */
const BUNDLES = [
  { nbarcode: 900001, color_code: 'C02', size_code: 'S', quantity: 10 },
  { nbarcode: 900002, color_code: 'C02', size_code: 'S', quantity: 10 },
  { nbarcode: 900003, color_code: 'C02', size_code: 'M', quantity: 10 },
  { nbarcode: 900004, color_code: 'C03', size_code: 'S', quantity: 15 },
];

// Writes the order, then its bundles, then the bookings that name those bundles by `nbarcode`. The
// rows go straight into the tables, which lets them carry dates in 2020.
beforeAll(async () => {
  const { db } = demo.t;
  await db.insertInto('production_order').values({ code: 'TST1', customer_code: 'C003', product_code: 'P200', order_date: '2020-01-01' }).execute();
  await db
    .insertInto('bundle')
    .values(BUNDLES.map((b, i) => ({ ...b, code: bundleCode(b.nbarcode), label: `TST1-00${i + 1}`, order_code: 'TST1', product_code: 'P200', made_on: '2020-01-01' })))
    .execute();
  // The month of `Date.UTC` counts from 0, so `booked_at` is 2 January, 9:00 UTC, in step with
  // `day`. The order is dated a day earlier; the pick list test for 2 January alone depends on
  // that gap.
  const booked = (nbarcode: number, worktype_code: string, worker_code: string, quantity: number) => ({
    nbarcode,
    worktype_code,
    worker_code,
    booker_code: worker_code,
    quantity,
    booked_at: Date.UTC(2020, 0, 2, 9),
    day: '2020-01-02',
  });
  // The cut check covers each bundle in full. The collar of the first bundle is split, 6 + 4 = 10
  // pieces, so a cell has to add up the bookings of two workers.
  await db
    .insertInto('booking')
    .values([...BUNDLES.map((b) => booked(b.nbarcode, '01', '1004', b.quantity)), booked(900001, '03', '1001', 6), booked(900001, '03', '1006', 4)])
    .execute();
});

/**
 * The "code|name" strings are also the column keys of the detail rows, whereas the totals are
 * keyed by the code alone.
 */
const P200 = ['01|裁片检查', '03|上领', '04|上袖', '05|侧缝', '07|钉扣', '08|锁眼', '09|整烫', '10|包装'];
/**
 * Builds such a totals object: "01|裁片检查" becomes the key "01", and `perProcess(() => 45)` gives 45
 * under each of the style's codes.
 */
const perProcess = (value: (code: string) => number) => Object.fromEntries(P200.map((p) => [p.split('|')[0], value(p.split('|')[0])]));
/**
 * `sum` counts the pieces of both white S bundles, 10 + 10, whatever was done to them; the collar
 * stands at 10 because the second bundle has none booked.
 */
const whiteS = { colorname: 'C02|白色', sizename: 'S|S', sum: 20, '01|裁片检查': 20, '03|上领': 10 };
const whiteM = { colorname: 'C02|白色', sizename: 'M|M', sum: 10, '01|裁片检查': 10 };
const navyS = { colorname: 'C03|藏青', sizename: 'S|S', sum: 15, '01|裁片检查': 15 };

describe('the cross table', () => {
  it('pivots the order’s colour and size pairs against its processes, a process without work absent', async () => {
    // The planned total is 45 for each process, as every piece passes through all of them. The
    // finished total keeps a 0 for a process without work, while the detail rows leave it out.
    expect(await post(Host.Manage.Jindu_showCross, { ...PERIOD, ...ORDER })).toEqual(
      ok({
        workTypes: P200,
        detail: [whiteS, whiteM, navyS],
        allSumQuantity: perProcess(() => 45),
        allSumQuantityFinish: perProcess((c) => ({ '01': 45, '03': 10 })[c] ?? 0),
      }),
    );
  });

  // The last two columns are the planned pieces and the finished collars. White alone gives 20 +
  // 10 = 30 and size S alone 20 + 15 = 35. Navy M has no bundle, so its rows are empty, yet the
  // totals still hold zeros.
  it.each([
    ['C02', '', [whiteS, whiteM], 30, 10],
    ['', 'S', [whiteS, navyS], 35, 10],
    ['C03', 'S', [navyS], 15, 0],
    ['C03', 'M', [], 0, 0],
  ])('filtered by colour %j and size %j, totals over the rows shown', async (colorCode, sizeCode, rows, pieces, collar) => {
    const reply = (await post(Host.Manage.Jindu_showCross, { ...PERIOD, ...ORDER, colorCode, sizeCode })).data;
    expect(reply.detail).toEqual(rows);
    expect(reply.allSumQuantity['03']).toBe(pieces);
    expect(reply.allSumQuantityFinish['03']).toBe(collar);
    // The cut check is done on every bundle, so its finished total must equal the planned pieces
    // under any filter.
    expect(reply.allSumQuantityFinish['01']).toBe(pieces);
  });

  it('names a style without colours and sizes "-"', async () => {
    const order = { corder: 'DD2604', cproductCode: 'A300' };
    // "-" works as a filter value too and finds the bundles without a colour or size. No period is
    // sent here, so the table does without one.
    const reply = (await post(Host.Manage.Jindu_showCross, { ...order, colorCode: '-', sizeCode: '-' })).data;
    expect(reply.workTypes).toEqual(['05|侧缝', '06|卷下摆', '10|包装']);
    expect(reply.detail).toHaveLength(1);
    expect(reply.detail[0]).toMatchObject({ colorname: '-|-', sizename: '-|-', sum: 750 });
    expect(await post(Host.Manage.Jindu_GetColorSizeList, order)).toEqual(ok({ colorList: [], sizeList: [] }));
  });

  it('lists the order’s colours and sizes for the boxes', async () => {
    expect(await post(Host.Manage.Jindu_GetColorSizeList, { ...PERIOD, ...ORDER })).toEqual(ok({ colorList: ['C02|白色', 'C03|藏青'], sizeList: ['S|S', 'M|M'] }));
  });
});

describe('the finished pieces', () => {
  it('follow every booking and every deletion at once', async () => {
    const nbarcode = 100150;
    const bundle = await demo.t.db.selectFrom('bundle').select(['color_code', 'size_code']).where('nbarcode', '=', nbarcode).executeTakeFirstOrThrow();
    // With both colour and size given, the reply has one detail row, which is why `detail[0]`
    // below is this cell.
    const cell = { corder: 'DD2602', cproductCode: 'T100', colorCode: bundle.color_code!, sizeCode: bundle.size_code! };
    // A process without work has no key in the row, so a missing value is read as 0.
    const shoulder = async () => ((await post(Host.Manage.Jindu_showCross, cell)).data.detail[0]['02|合肩'] as number | undefined) ?? 0;
    // Other bundles of the order may share the cell, so the test compares with the figure found at
    // the start rather than a fixed number.
    const before = await shoulder();
    const worker = await demo.t.tokenFor('staff', '1001', '计件');
    expect((await demo.t.post(Host.Entering, booking(bundleCode(nbarcode), '02'), worker)).body.code).toBe('0');
    expect(await shoulder()).toBe(before + 20);
    // Deletes the booking just made, named by bundle and process, and brings the cell back to its
    // first figure.
    expect((await demo.t.post(Host.HandlePost, { nbarcode, cworktype: '02' }, worker)).body.code).toBe('0');
    expect(await shoulder()).toBe(before);
  });
});

describe('a cell’s details', () => {
  const detail = (colorCode: string, sizeCode: string, worktypeCode: string) =>
    post(Host.Manage.Jindu_showDetail, { ...PERIOD, ...ORDER, colorCode, sizeCode, worktypeCode, type: 'finish' });

  it('lists what each worker finished in each box of the cell', async () => {
    // The two rows add up to the 10 collars of the white S cell in the cross table.
    expect(await detail('C02', 'S', '03')).toEqual(
      ok([
        { cbarcode: 'TST1-001', name: '张小红', finish: 6 },
        { cbarcode: 'TST1-001', name: '赵丽娟', finish: 4 },
      ]),
    );
    // One worker did both boxes and still gets a row for each: rows are not merged by worker.
    expect(await detail('C02', 'S', '01')).toEqual(
      ok([
        { cbarcode: 'TST1-001', name: '陈国强', finish: 10 },
        { cbarcode: 'TST1-002', name: '陈国强', finish: 10 },
      ]),
    );
    expect(await detail('C03', 'S', '03')).toEqual(ok([]));
  });

  it('answers only the finished boxes', async () => {
    const reply = await post(Host.Manage.Jindu_showDetail, { ...ORDER, colorCode: 'C02', sizeCode: 'S', worktypeCode: '03', type: 'all' });
    expect(reply.code).toBe('1');
  });
});

describe('the conditions', () => {
  // An order of blanks counts as none. The later cases each name a style and an order but break
  // one link: the order does not exist, belongs to another style, or belongs to another customer.
  it.each([
    [{ corder: 'TST1' }, '请先选择产品和订单'],
    [{ cproductCode: 'P200', corder: ' ' }, '请先选择产品和订单'],
    [{ cproductCode: 'P200', corder: 'NOPE' }, '订单NOPE不存在'],
    [{ cproductCode: 'T100', corder: 'TST1' }, '订单TST1不是产品T100的订单'],
    [{ cproductCode: 'P200', corder: 'TST1', ccustomcode: 'C001' }, '订单TST1不是客户C001的订单'],
  ])('%j is refused: %s', async (conditions, text) => {
    for (const path of [Host.Manage.Jindu_showCross, Host.Manage.Jindu_GetColorSizeList]) {
      expect(await post(path, { ...PERIOD, ...conditions })).toEqual(refusedWith(text));
    }
  });

  // The pick lists call the period `startTime` and `endTime`, unlike `PERIOD`, so it is spelled
  // out again here.
  const picks = (targetName: string, more: Record<string, string> = {}, period = { startTime: '2020-01-01', endTime: '2020-01-31' }) =>
    post(Host.Query.getCodeName, { ...period, targetName, ...more });

  it('offers the customers, products and orders at work in the period, narrowed by the choices before', async () => {
    // The customer list ignores the customer already chosen: C001 is sent and C003 still comes
    // back. The product list after it does follow that choice.
    expect(await picks('生产流水客户', { ccustomcode: 'C001' })).toEqual(ok(['C003|远洋外贸公司']));
    expect(await picks('生产流水产品', { ccustomcode: 'C003' })).toEqual(ok(['P200|女士长袖衬衫']));
    expect(await picks('生产流水产品', { ccustomcode: 'C001' })).toEqual(ok([]));
    expect(await picks('生产流水订单号', { ccustomcode: 'C003', productCode: 'P200' })).toEqual(ok(['TST1|2020-01-01']));
    expect(await picks('生产流水订单号', { productCode: 'T100' })).toEqual(ok([]));
    // Placed before the period, but worked on in it.
    expect(await picks('生产流水订单号', {}, { startTime: '2020-01-02', endTime: '2020-1-2' })).toEqual(ok(['TST1|2020-01-01']));
    // The order was neither placed nor worked on in February.
    expect(await picks('生产流水订单号', {}, { startTime: '2020-02-01', endTime: '2020-02-29' })).toEqual(ok([]));
  });

  it('refuses a list it does not keep', async () => {
    expect(await picks('staff; drop table staff')).toEqual(refusedWith('不支持的列表:staff; drop table staff'));
  });

  it('answers the query home’s token, and refuses a worker’s', async () => {
    const pickBody = { startTime: '2020-01-01', endTime: '2020-01-31', targetName: '生产流水客户' };
    const query = await demo.t.tokenFor('staff', '4001', '查询');
    expect((await demo.t.post(Host.Manage.Jindu_showCross, { ...PERIOD, ...ORDER }, query)).body.data.detail).toEqual([whiteS, whiteM, navyS]);
    expect((await demo.t.post(Host.Query.getCodeName, pickBody, query)).body).toEqual(ok(['C003|远洋外贸公司']));
    const worker = await demo.t.tokenFor('staff', '1001', '计件');
    expect((await demo.t.post(Host.Manage.Jindu_showCross, { ...PERIOD, ...ORDER }, worker)).body).toEqual(refusedWith(TEXT.noModule));
    expect((await demo.t.post(Host.Query.getCodeName, pickBody, worker)).body).toEqual(refusedWith(TEXT.noModule));
  });
});
