// The two report pages of a period on their one core, against a fake server: where they differ,
// as one table of cases, and what order fulfilment adds (the partner kind, its pick rows).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../test/pageHarness';
import productionInfo from '@/pages_query/query/ProductionInfo/ProductionInfo.vue';
import ordercontrol from '@/pages_query/query/ordercontrol/ordercontrol.vue';

// Each test mounts a page on a fresh harness, drives it through clicks and inputs, and then reads
// three things: the bodies sent by path, the messages shown and the cells drawn. `queried` brings
// a page to its first answered query, and most shared tests go on from there. Unmounting after
// each test matters because `pick` searches the whole document, where lines of an earlier page
// could otherwise be found.
enableAutoUnmount(afterEach);

const STATUS = ok({
  finishOneModel: { datalist: [{ color: '红', size: 'S', num: 10, nunit: 0.12, nmoney: 1.2, product: 'P1', table: '1', corder: 'O1', worktype: '裁剪' }], sumNum: 10, sumNmoney: 1.2 },
  colorListModel: ['R|红'], sizeListModel: [], departmentListModel: [], worktypeListModel: [], corderList: [], tableListModel: ['1'], nameListModel: [],
});
/**
 * The figures agree with each other: 60 received and 40 outstanding make 100 ordered, the change
 * is 60 - 100 = -40, and 100 at 2.5 is 250.
 */
const ORDERS = ok({
  orderInfoOne: { datalist: [{ order: 100, get: 60, noget: 40, price: 2.5, money: 250, productName: '测试衫', customer: '华纺面料厂', colorSize: '红/S', getChange: -40, cunit: '件' }], sum_order: 100, sum_get: 60, sum_noget: 40, sum_change: -40, sum_money: 250 },
  colorList: ['R|红'], sizeList: [], notifyList: [],
});

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // A function as reply sees the request's body. Every list name but the partner one gets the
  // product list, so both pages' product rows are served.
  t.replies['Query/getCodeName'] = (body: { targetName: string }) => ok(body.targetName === '订单情况客户/供应商' ? ['S001|华纺面料厂'] : ['P1|测试衫']);
  t.replies['Manage/FinishName'] = STATUS;
  t.replies['Query/getOrderInfo2'] = ORDERS;
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const dialogOpen = (w: VueWrapper) => w.find('.selection-dialog').exists();
const sums = (w: VueWrapper) => w.findAll('.xt-sum .xt-cell').map((c) => c.text());
const pickValue = (w: VueWrapper, caption: string) => w.findAll('.order-pick').find((r) => r.text().startsWith(caption))!.find('.order-pick-value');
/**
 * The JSON round trip drops properties that are undefined, so a condition "left out" is really
 * absent here, while one sent as "" stays.
 */
const sent = (path: string) => t.bodies(path).map((b) => JSON.parse(JSON.stringify(b)));

/**
 * The option must be the whole "code|name" text of a line. Lines are looked up in the document,
 * not in the page's wrapper.
 */
async function pick(w: VueWrapper, caption: string, option: string) {
  await w.findAll('.order-pick').find((r) => r.text().startsWith(caption))!.trigger('click');
  await settle();
  [...document.body.querySelectorAll<HTMLElement>('.pl-line')].find((l) => l.textContent === option)!.click();
  await settle();
}
async function confirm(w: VueWrapper) {
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(220);
}
async function pickDate(w: VueWrapper, label: string, date: string) {
  await w.find<HTMLInputElement>(`input[aria-label="${label}"]`).setValue(date);
  await settle();
}

/**
 * What a page is expected to do, written out here and not read from `REPORT_RULES`, so a changed
 * rule fails a test until its case is changed too.
 */
interface PageCase {
  page: Component;
  action: string;
  /** The pick rows a confirm needs, each with the option to pick. */
  picks: [string, string][];
  /** After a failed query: the dialog open again, and how the text is shown. */
  failure: { reopens: boolean; shown: 'modals' | 'toasts' };
  /** A start after the end is refused on confirm. */
  checksDateOrder: boolean;
  /** A pick row a new period emptied is sent as the empty text, not left out. */
  sendsEmpty: boolean;
  productField: string;
}

/**
 * `reopens: false` goes with `closesFirst`: the dialog shuts before the request and the failure
 * handler leaves it shut. Picks run in the listed order, so the partner is known when the products
 * are asked for.
 */
const PAGES: Record<string, PageCase> = {
  'production status': {
    page: productionInfo, action: 'Manage/FinishName', picks: [['产品', 'P1|测试衫']],
    failure: { reopens: true, shown: 'modals' }, checksDateOrder: false, sendsEmpty: false, productField: 'product',
  },
  'order fulfilment': {
    page: ordercontrol, action: 'Query/getOrderInfo2', picks: [['名称', 'S001|华纺面料厂'], ['产品', 'P1|测试衫']],
    failure: { reopens: false, shown: 'toasts' }, checksDateOrder: true, sendsEmpty: true, productField: 'product',
  },
};

async function queried(c: PageCase) {
  const w = await t.mountPage(c.page);
  for (const [row, option] of c.picks) await pick(w, row, option);
  await confirm(w);
  return w;
}

describe.each(Object.entries(PAGES))('%s', (_, c) => {
  it('needs every pick row before it queries, and a new period empties them', async () => {
    const w = await queried(c);
    expect(sent(c.action)).toHaveLength(1);
    await button(w, '重新选择').trigger('click');
    await settle(60);
    // The slot empties the rows in `periodClears`. Neither page has `clearedPasses`, so an emptied
    // row counts as undecided and the confirm stops before sending.
    await button(w, '60天').trigger('click');
    await confirm(w);
    expect(t.modals()).toEqual(['请先输入条件！']);
    expect(dialogOpen(w)).toBe(true);
  });

  it('on a failure empties the rows and the sums alike, shown and with the dialog as the page has it', async () => {
    const w = await queried(c);
    t.replies[c.action] = refused('查询失败');
    await button(w, '重新选择').trigger('click');
    await settle(60);
    // Reopening keeps the picks, so this confirm passes the checks and reaches the refused reply.
    await confirm(w);
    expect(t[c.failure.shown]()).toEqual(['查询失败']);
    expect(dialogOpen(w)).toBe(c.failure.reopens);
    expect(w.findAll('.xt-row')).toHaveLength(0);
    expect(sums(w).every((s) => s === '-' || s === '合计')).toBe(true);
  });

  it('takes a start after the end as the page has it', async () => {
    const w = await t.mountPage(c.page);
    for (const [row, option] of c.picks) await pick(w, row, option);
    await pickDate(w, '开始日期', GLOBAL.dateadd(1));
    // The new date emptied the rows, so they are picked again. Without this, production status
    // would stop at the missing condition and never show that it accepts the dates.
    for (const [row, option] of c.picks) await pick(w, row, option);
    await confirm(w);
    if (c.checksDateOrder) {
      expect(t.modals()).toEqual(['注意，起始日期不能大于结束日期！']);
      expect(sent(c.action)).toEqual([]);
    } else {
      expect(sent(c.action)[0]).toMatchObject({ startDate: GLOBAL.dateadd(1), endDate: GLOBAL.GetDate() });
    }
  });

  it('after a new period and a cancelled dialog, queries from the band without the emptied rows', async () => {
    const w = await queried(c);
    await button(w, '重新选择').trigger('click');
    await settle(60);
    await button(w, '本月').trigger('click');
    await w.find('.ostra-button:not(.confirm)').trigger('click');
    await settle(220);
    const colour = w.findAll('.box-cell').find((b) => b.find('.box-caption').text() === '颜色')!;
    await colour.find('.listbox-arrow').trigger('click');
    await colour.find('.listbox-option').trigger('click');
    await settle();
    // A box choice queries without the confirm's checks, so the emptied rows reach the body. The
    // first query carried P1, so this also fails if the box choice sent nothing.
    const last = sent(c.action).at(-1);
    if (c.sendsEmpty) expect(last[c.productField]).toBe('');
    else expect(last).not.toHaveProperty(c.productField);
  });
});

describe('order fulfilment', () => {
  it('sends the partner kind with both lists and the query; another kind empties partner and product', async () => {
    const w = await queried(PAGES['order fulfilment']);
    // The partner list goes out before any partner is chosen, hence the empty code; the product
    // list then carries S001 from the first pick.
    expect(t.bodies('Query/getCodeName')).toEqual([
      { targetName: '订单情况客户/供应商', startTime: GLOBAL.GetDate(), endTime: GLOBAL.GetDate(), customerCtype: '供应商', customerCode: '' },
      { targetName: '订单情况产品', startTime: GLOBAL.GetDate(), endTime: GLOBAL.GetDate(), customerCtype: '供应商', customerCode: 'S001' },
    ]);
    expect(sent('Query/getOrderInfo2')).toEqual([
      { ccode: 'S001', product: 'P1', startDatetime: GLOBAL.GetDate(), endDatetime: GLOBAL.GetDate(), customertype: '供应商', productNo: '', size: '', color: '' },
    ]);
    expect(sums(w)).toEqual(['100', '60', '40', '-40', '250']);
    await button(w, '重新选择').trigger('click');
    await settle(60);
    await w.find('input[type="radio"][value="客户"]').setValue(true);
    expect(pickValue(w, '名称').text()).toBe('');
    expect(pickValue(w, '名称').attributes('data-placeholder')).toBe('所有客户');
    expect(pickValue(w, '产品').text()).toBe('');
  });

  it('asks the products of no partner with an empty code and says to choose one first', async () => {
    t.replies['Query/getCodeName'] = ok([]);
    const w = await t.mountPage(ordercontrol);
    // The second row is the product; it is tapped with no partner picked and an empty list as
    // reply.
    await w.findAll('.order-pick')[1].trigger('click');
    await settle();
    expect(t.bodies('Query/getCodeName')[0]).toMatchObject({ targetName: '订单情况产品', customerCode: '' });
    expect(t.modals()).toEqual(['请先选择供应商或者客户!']);
  });
});
