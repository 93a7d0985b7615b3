// The production flow of an order and the bundle-number query, on the small factory.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { ORDER, ORDER_OPTION, smallFactory } from './query-fixture';

const f = smallFactory();
const flow = (more: Record<string, unknown> = {}) => f.data(Host.Manage.ProduceRum, { cproductcode: 'P1', corder: ORDER, ...more });
/**
 * Brings a row down to planned, booked, open and rate, in that order, so the expected tables stay
 * readable.
 */
const figures = (r: { nquantity: number; ok_nquantity: number; notOk_nquantity: number; ok_lv: string }) =>
  [r.nquantity, r.ok_nquantity, r.notOk_nquantity, r.ok_lv];

describe('the flow of an order', () => {
  it('sums planned, booked and open pieces per process, with the order’s sums', async () => {
    const reply = await flow({ ctype: '显示工序', finishHow: '全部' });
    // The order's four bundles hold 10, 10, 8 and 12 pieces, so each process plans 40. Cutting has
    // 28 booked, which leaves 12 open and gives 28 / 40 = 70%.
    expect(reply.datalist.map((r: any) => [r.cworktypeName, ...figures(r)])).toEqual([
      ['裁剪', 40, 28, 12, '70%'],
      ['车缝', 40, 20, 20, '50%'],
      ['包装', 40, 15, 25, '37.5%'],
    ]);
    // The sums run over all three processes, so the 40 pieces count three times: 120 planned, 28 +
    // 20 + 15 = 63 booked, and 63 / 120 = 52.5%.
    expect(reply).toMatchObject({ sumQuantity: 120, sumnOKquantity: 63, sumnNotquantity: 57, sumNchange: '52.5%' });
    // Rows of both beds name no single bed.
    expect(reply.datalist[0]).toMatchObject({ ntable: '', cnofify: '', cproductName: '测试衫' });
    // Codes with a name come as "code|name", while beds and notices are plain values. The filters
    // below send these option texts back as they are.
    expect(reply.codelist).toEqual({
      worktypeList: ['01|裁剪', '02|车缝', '03|包装'],
      tableList: ['1', '2'],
      colorList: ['R|红', 'B|蓝'],
      sizeList: ['S|S', 'M|M'],
      cnotifyList: ['SC1', 'SC2'],
      nameList: ['W1|张三', 'W2|李四'],
    });
  });

  it('narrows by the band’s boxes, and the lists describe what is left', async () => {
    // The colour is sent as its whole option text. Without ctype the rows are grouped by process,
    // as with 显示工序.
    const reply = await flow({ ntable: '2', ccolorcode: 'B|蓝' });
    // Bed 2 holds the blue bundles of 8 and 12 pieces, so 20 are planned and just the 8 are cut.
    // All rows come from one bed, so its number and notice can be named.
    expect(reply.datalist.map((r: any) => [r.cworktypeName, r.ntable, r.cnofify, ...figures(r)])).toEqual([
      ['裁剪', '2', 'SC2', 20, 8, 12, '40%'],
      ['车缝', '2', 'SC2', 20, 0, 20, '0%'],
      ['包装', '2', 'SC2', 20, 0, 20, '0%'],
    ]);
    // 李四 drops out of the names because he booked nothing on the blue bundles.
    expect(reply.codelist).toMatchObject({ tableList: ['2'], colorList: ['B|蓝'], nameList: ['W1|张三'] });
  });

  it('groups by process, colour and size, keeping the finished or the unfinished units', async () => {
    const finished = await flow({ ctype: '显示工序颜色尺码', finishHow: '已完成' });
    // A unit counts as finished when all its pieces are booked. Packing of red M is missing
    // because 5 of its 10 are done, and cutting of blue M because none of its 12 are.
    expect(finished.datalist.map((r: any) => [r.cworktypeName, r.ccolorName, r.csizeName, ...figures(r)])).toEqual([
      ['裁剪', '红', 'S', 10, 10, 0, '100%'],
      ['裁剪', '红', 'M', 10, 10, 0, '100%'],
      ['裁剪', '蓝', 'S', 8, 8, 0, '100%'],
      ['车缝', '红', 'S', 10, 10, 0, '100%'],
      ['车缝', '红', 'M', 10, 10, 0, '100%'],
      ['包装', '红', 'S', 10, 10, 0, '100%'],
    ]);
    const open = await flow({ ctype: '显示工序颜色尺码', finishHow: '未完成' });
    // The open pieces equal those of the whole order, since the finished units left out have
    // nothing open.
    expect(open.sumnNotquantity).toBe(57);
    expect(open.datalist.every((r: any) => r.notOk_nquantity > 0)).toBe(true);
  });

  it('lists each bundle’s process with its workers in detail, and a worker’s own part when one is chosen', async () => {
    const all = await flow({ ctype: '显示人员唯一码工序颜色尺码' });
    // Four bundles with three processes each make 12 rows, including those that nobody has booked
    // yet.
    expect(all.datalist).toHaveLength(12);
    // Two workers shared this process, 6 and 4 pieces, and they are merged into one row with both
    // names and the full 10.
    expect(all.datalist.find((r: any) => r.cbarcode === 'O1-001' && r.cworktypeName === '车缝')).toMatchObject({
      cname: '张三,李四', nquantity: 10, ok_nquantity: 10, ccolorName: '红', csizeName: 'S', ntable: '1', cnofify: 'SC1',
    });
    const own = await flow({ ctype: '显示人员唯一码工序颜色尺码', cnamecode: 'W2|李四' });
    // With a worker chosen, ok_nquantity is that worker's own part: 4 of the 10 sewn on O1-001,
    // not the 10 of the merged row above.
    expect(own.datalist.map((r: any) => [r.cbarcode, r.cworktypeName, r.cname, r.ok_nquantity])).toEqual([
      ['O1-001', '车缝', '李四', 4],
      ['O1-002', '车缝', '李四', 10],
      ['O1-001', '包装', '李四', 10],
      ['O1-002', '包装', '李四', 5],
    ]);
  });

  it('narrows to the chosen bundle, sent as its option text', async () => {
    const bundles = await f.data(Host.Manage.ProduceGetList, { ctype: '扎号', corder: ORDER });
    expect(bundles).toEqual(['1|O1-001', '2|O1-002', '3|O1-003', '4|O1-004']);
    // bundles[1] is '2|O1-002', so the option text is passed on without being taken apart.
    const reply = await flow({ ctype: '显示人员唯一码工序颜色尺码', nbarcode: bundles[1] });
    expect(reply.datalist.map((r: any) => r.cbarcode)).toEqual(['O1-002', 'O1-002', 'O1-002']);
    // The bundle's 10 pieces count once for each of its three processes.
    expect(reply.sumQuantity).toBe(30);
  });

  // The overrides are laid over a valid request for P1 and the order, so an undefined cproductcode
  // really removes the product. An unknown order and an order of another product get different
  // texts.
  it.each([
    [{ corder: '' }, '请先选择产品和订单'],
    [{ cproductcode: undefined }, '请先选择产品和订单'],
    [{ corder: 'O9' }, '订单O9不存在'],
    [{ cproductcode: 'P9' }, '订单O1不是产品P9的订单'],
    [{ ctype: '显示全部' }, '不支持的显示方式:显示全部'],
    [{ finishHow: 'x' }, '不支持的完成状态:x'],
    [{ nbarcode: 'abc' }, '扎号abc不正确'],
  ])('refuses %j with a text', async (more, text) => {
    // Uses f.post to compare the whole reply, because the code '1' matters here as well as the
    // text.
    expect(await f.post(Host.Manage.ProduceRum, { cproductcode: 'P1', corder: ORDER, ...more })).toEqual({ code: '1', data: text });
  });
});

describe('the bundle-number query', () => {
  it('steps from product to order to process', async () => {
    expect(await f.data(Host.Manage.cbar_getProductList, {})).toEqual(['P1|测试衫']);
    expect(await f.data(Host.Manage.cbar_getCorderList, { cproductcode: 'P1' })).toEqual([ORDER_OPTION]);
    // The order goes whole, the process code is the second part.
    expect(await f.data(Host.Manage.cbar_getWorktypeList, { corder: ORDER_OPTION, cproductcode: 'P1' })).toEqual(['裁剪|01', '车缝|02', '包装|03']);
  });

  it('lists the bundles with their processes done, for all processes or one', async () => {
    const all = await f.data(Host.Manage.cbar_getBarcodeList, { corder: ORDER, cproductcode: 'P1' });
    // A process counts as done when it is complete: O1-002 has packing half booked, so 2 of 3
    // gives 66.7%. The finished pieces follow packing, the last process: 5 for O1-002, and 0 for
    // O1-003 although its 8 are cut.
    expect(all.map((b: any) => [b.nserial, b.cbarcode, b.colorcname, b.sizename, b.nquantity, b['总工序数'], b['完成工序数'], b['工序完工率'], b['完成数量']])).toEqual([
      [1, 'O1-001', '红', 'S', 10, 3, 3, '100%', 10],
      [2, 'O1-002', '红', 'M', 10, 3, 2, '66.7%', 5],
      [3, 'O1-003', '蓝', 'S', 8, 3, 1, '33.3%', 0],
      [4, 'O1-004', '蓝', 'M', 12, 3, 0, '0%', 0],
    ]);
    const sewing = await f.data(Host.Manage.cbar_getBarcodeList, { corder: ORDER, cproductcode: 'P1', worktypecode: '02' });
    // With a process chosen, the finished pieces are those of that process, so O1-002 now has its
    // 10 sewn pieces instead of the 5 packed.
    expect(sewing.map((b: any) => b['完成数量'])).toEqual([10, 10, 0, 0]);
    expect(await f.post(Host.Manage.cbar_getBarcodeList, { corder: ORDER, cproductcode: 'P1', worktypecode: '04' })).toEqual({
      code: '1', data: '工序04不是该产品的工序',
    });
  });

  it('tells a bundle’s bookings in the order they were made', async () => {
    // nsort is the place of the process, not a running number, so the two sewing bookings of 6 and
    // 4 both carry 2 and stay separate rows.
    expect(await f.data(Host.Manage.cbar_getBarcodeDetail, { nbarcode: 1 })).toEqual([
      { nsort: 1, dindate: '2026-03-03 08:00', worktypename: '裁剪', nquantity: 10 },
      { nsort: 2, dindate: '2026-03-04 08:01', worktypename: '车缝', nquantity: 6 },
      { nsort: 2, dindate: '2026-03-05 08:02', worktypename: '车缝', nquantity: 4 },
      { nsort: 3, dindate: '2026-03-06 08:03', worktypename: '包装', nquantity: 10 },
    ]);
    // Bundle 4 exists but has no bookings and gives an empty list, while the unknown 99 is
    // refused. The number may also come as text.
    expect(await f.data(Host.Manage.cbar_getBarcodeDetail, { nbarcode: '4' })).toEqual([]);
    expect(await f.post(Host.Manage.cbar_getBarcodeDetail, { nbarcode: 99 })).toEqual({ code: '1', data: '扎号99不存在' });
  });
});
