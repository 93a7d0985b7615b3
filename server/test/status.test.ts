// Production status of a period on the small factory: finished, unfinished and per person.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { TEXT } from '../src/texts';
import { MARCH, ORDER_OPTION, smallFactory } from './query-fixture';

const f = smallFactory();
const march = { startDate: MARCH.from, endDate: MARCH.to, product: 'P1' };
/**
 * Flattens each row to a short tuple, so whole lists can be compared at a glance, order included.
 * The name is added only where a row has one: rows per person have eight entries, the others
 * seven.
 */
const lines = (reply: any) =>
  reply.finishOneModel.datalist.map((r: any) => [r.table, r.worktype, r.color, r.size, r.num, r.nunit, r.nmoney, ...(r.name ? [r.name] : [])]);

describe('production status', () => {
  it('sums the work booked in the period per bed, process, colour and size, with its piece money', async () => {
    const reply = await f.data(Host.Query.FinishProduct, march);
    expect(lines(reply)).toEqual([
      ['1', '裁剪', '红', 'S', 10, 0.12, 1.2],
      ['1', '裁剪', '红', 'M', 10, 0.12, 1.2],
      ['1', '车缝', '红', 'S', 10, 0.35, 3.5],
      ['1', '车缝', '红', 'M', 10, 0.35, 3.5],
      ['1', '包装', '红', 'S', 10, 0.07, 0.7],
      ['2', '裁剪', '蓝', 'S', 8, 0.12, 0.96],
    ]);
    // Each amount is pieces times price, such as 8 × 0.12 = 0.96. The pieces add up to 5 × 10 + 8
    // = 58 and the money to 1.2 + 1.2 + 3.5 + 3.5 + 0.7 + 0.96 = 11.06.
    expect(reply.finishOneModel).toMatchObject({ sumNum: 58, sumNmoney: 11.06 });
    expect(reply.finishOneModel.datalist[0]).toMatchObject({ product: 'P1', corder: 'O1' });
    expect(reply).toMatchObject({
      colorListModel: ['R|红', 'B|蓝'],
      sizeListModel: ['S|S', 'M|M'],
      worktypeListModel: ['01|裁剪', '02|车缝', '03|包装'],
      corderList: [ORDER_OPTION],
      tableListModel: ['1', '2'],
    });
  });

  it('splits the work per person, and narrows by department and worker', async () => {
    const reply = await f.data(Host.Query.FinishName, { ...march, worktype: '02' });
    // The 10 red S pieces sewn on bed 1 are now split into 6 by one worker and 4 by the other;
    // their money, 2.1 + 1.4, is still the 3.5 of the undivided row.
    expect(lines(reply)).toEqual([
      ['1', '车缝', '红', 'S', 6, 0.35, 2.1, '张三'],
      ['1', '车缝', '红', 'S', 4, 0.35, 1.4, '李四'],
      ['1', '车缝', '红', 'M', 10, 0.35, 3.5, '李四'],
    ]);
    expect(reply.finishOneModel.datalist[1].department).toBe('后道组');
    expect(reply).toMatchObject({ departmentListModel: ['D1|缝制组', 'D2|后道组'], nameListModel: ['W1|张三', 'W2|李四'] });
    const narrowed = await f.data(Host.Query.FinishName, { ...march, depart: 'D2|后道组', name: 'W2' });
    // The process filter is gone here, so the second worker's 4 and 10 sewn pieces are joined by
    // 10 of another process. The department is sent as a full option and the worker as a bare
    // code; both forms are understood.
    expect(narrowed.finishOneModel.sumNum).toBe(4 + 10 + 10);
  });

  it('tells the work still open on the bundles cut in the period', async () => {
    const reply = await f.data(Host.Query.notFinishProduct, march);
    // Blue S has its 8 pieces cut, so only sewing and packing are open. Blue M has all three
    // processes open at 12 pieces. The sum is 5 + 12 + 8 + 12 + 8 + 12 = 57.
    expect(lines(reply)).toEqual([
      ['1', '包装', '红', 'M', 5, 0.07, 0.35],
      ['2', '裁剪', '蓝', 'M', 12, 0.12, 1.44],
      ['2', '车缝', '蓝', 'S', 8, 0.35, 2.8],
      ['2', '车缝', '蓝', 'M', 12, 0.35, 4.2],
      ['2', '包装', '蓝', 'S', 8, 0.07, 0.56],
      ['2', '包装', '蓝', 'M', 12, 0.07, 0.84],
    ]);
    expect(reply.finishOneModel.sumNum).toBe(57);
  });

  it('offers the products with work booked, by person too, and with work open on the bundles cut in the period', async () => {
    const list = (targetName: string, from: string, to: string) => f.data(Host.Query.getCodeName, { targetName, startTime: from, endTime: to });
    for (const name of ['生产情况A1产品', '生产情况A2产品', '生产情况B1产品']) expect(await list(name, MARCH.from, MARCH.to)).toEqual(['P1|测试衫']);
    // April holds one booking and no bundle cut.
    expect(await list('生产情况A1产品', '2026-04-01', '2026-04-30')).toEqual(['P1|测试衫']);
    expect(await list('生产情况B1产品', '2026-04-01', '2026-04-30')).toEqual([]);
    // The last argument posts as another user, one without the right to these queries.
    expect(await f.post(Host.Query.getCodeName, { targetName: '生产情况A1产品', startTime: MARCH.from, endTime: MARCH.to }, 'N')).toEqual({ code: '1', data: TEXT.noRight });
  });

  it('matches the order on the part of its option before "|", a colour likewise; a left-out filter is none', async () => {
    // Only the blue row of bed 2 passes both filters, which gives its 8 pieces.
    const byOrder = await f.data(Host.Query.FinishProduct, { ...march, Corder: ORDER_OPTION, color: 'B|蓝' });
    expect(byOrder.finishOneModel.sumNum).toBe(8);
    // Takes the product out of the filter altogether. The sum stays 58, so a missing product means
    // all products, and P1 is the only one with work in March.
    const { product: _, ...noProduct } = march;
    expect((await f.data(Host.Query.FinishProduct, noProduct)).finishOneModel.sumNum).toBe(58);
    // An order without matching work still gives the full shape, with an empty list and sums of 0,
    // so a page can show it without a special case.
    expect((await f.data(Host.Query.FinishProduct, { ...march, Corder: 'O2|2026-01-01' })).finishOneModel).toEqual({ datalist: [], sumNum: 0, sumNmoney: 0 });
  });
});
