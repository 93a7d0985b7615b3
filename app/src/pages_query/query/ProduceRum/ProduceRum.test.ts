// The production flow page against a fake server: the query the dialog and the band send, the
// table by mode, the boxes refilled from each reply and kept in sight, the bundle box, and
// what a failure leaves.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { THIS_WEEK, periodDates } from '@/components/timeslots/periods';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import page from './ProduceRum.vue';

// The page is removed after each test, so that a dialog or list it left open is not found by the
// next test.
enableAutoUnmount(afterEach);

/**
 * One row is enough for the table. The four sums have different values, so a swapped column would
 * show. `codelist` holds the options for the boxes, and it comes with every reply, which is why a
 * choice has to survive a refill.
 */
const REPLY = {
  datalist: [
    { nquantity: 40, ok_nquantity: 28, notOk_nquantity: 12, ok_lv: '70%', ntable: '', cnofify: 'SC1', cproductName: '测试衫', cworktypeName: '裁剪', ccolorName: '红', csizeName: 'S', cbarcode: 'O1-001', cname: '张三' },
  ],
  sumQuantity: 40,
  sumnOKquantity: 28,
  sumnNotquantity: 12,
  sumNchange: '70%',
  codelist: { worktypeList: ['01|裁剪'], tableList: ['1'], colorList: ['R|红'], sizeList: ['S|S'], cnotifyList: ['SC1'], nameList: ['W1|张三'] },
};

let t: Harness;
// The three selection lists share one path and are told apart by `targetName`, here through a
// lookup by name. Each option is a code and a text joined by a bar, and the tests below expect
// only the code in a query.
beforeEach(() => {
  t = startHarness();
  t.replies['Query/getCodeName'] = (body: { targetName: string }) =>
    ok({ 生产流水客户: ['K1|客户一'], 生产流水产品: ['P1|测试衫'], 生产流水订单号: ['O1|2026-03-01'] }[body.targetName]);
  t.replies['Manage/ProduceRum'] = ok(REPLY);
  t.replies['Manage/ProduceGetList'] = ok(['1|O1-001', '2|O1-002']);
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
/**
 * `pickRow` finds a line in the selection dialog and `box` further down finds a filter in the band
 * above the table. The captions are compared whole, so `扎号` does not match `扎号查询`.
 */
const pickRow = (w: VueWrapper, caption: string) => w.findAll('.order-pick').find((r) => r.find('.order-pick-caption').text() === caption)!;
const dialogOpen = (w: VueWrapper) => w.find('.selection-dialog').exists();
const box = (w: VueWrapper, caption: string) => w.findAll('.box-cell').find((b) => b.find('.box-caption').text() === caption)!;
/**
 * The chosen text is the value of an input, which an element's text does not contain, so it is
 * read from the DOM property.
 */
const boxText = (w: VueWrapper, caption: string) => box(w, caption).find<HTMLInputElement>('.listbox-input').element.value;
const sums = (w: VueWrapper) => w.findAll('.xt-sum .xt-cell').map((c) => c.text());
/** The bodies as they go over the wire, fields without a value left out. */
const queries = () => t.bodies('Manage/ProduceRum').map((b) => JSON.parse(JSON.stringify(b)));

/**
 * Picks a product or an order in the dialog. The option lines are looked up in `document.body`,
 * not in the wrapper, so they are found even when the list is drawn outside the page's own
 * element. The click is a plain DOM click, hence the settle after it.
 */
async function pick(w: VueWrapper, caption: string, option: string) {
  await pickRow(w, caption).trigger('click');
  await settle();
  [...document.body.querySelectorAll<HTMLElement>('.pl-line')].find((l) => l.textContent === option)!.click();
  await settle();
}

/**
 * Chooses in a box of the band. Unlike `pick`, it leads to a query at once, so the boxes must
 * already have been filled by an earlier reply.
 */
async function choose(w: VueWrapper, caption: string, option: string) {
  await box(w, caption).find('.listbox-arrow').trigger('click');
  await box(w, caption).findAll('.listbox-option').find((o) => o.text() === option)!.trigger('click');
  await settle();
}

async function confirm(w: VueWrapper) {
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(220);
}

/**
 * Changes the mode through the reopened dialog, by position: 0 is `显示工序` and 2 is `显示人员唯一码工序颜色尺码`.
 * It confirms as well, so each call sends a query and closes the dialog.
 */
async function mode(w: VueWrapper, index: number) {
  await button(w, '重新选择').trigger('click');
  await settle(60);
  await w.findAll('.segmented-item')[index].trigger('click');
  await settle();
  await confirm(w);
}

/**
 * The common start: a page with one query sent, its boxes filled and the dialog closed. Tests that
 * count queries or use `choose` rely on all three.
 */
async function queried() {
  const w = await t.mountPage(page);
  await pick(w, '产品', 'P1|测试衫');
  await pick(w, '订单', 'O1|2026-03-01');
  await confirm(w);
  return w;
}

describe('the query', () => {
  // The list request shows the default period, and it goes out before anything is chosen.
  // Confirming without a product and an order gives the message, sends no query and leaves the
  // dialog open for the user to go on.
  it('opens on this week and asks for a product and an order before it sends', async () => {
    const w = await t.mountPage(page);
    await pickRow(w, '产品').trigger('click');
    await settle();
    expect(t.bodies('Query/getCodeName')[0]).toMatchObject({ startTime: periodDates(THIS_WEEK).start, endTime: GLOBAL.GetDate(), targetName: '生产流水产品' });
    await confirm(w);
    expect(t.modals()).toEqual(['请先输入条件！']);
    expect(queries()).toEqual([]);
    expect(dialogOpen(w)).toBe(true);
  });

  it('sends the dialog’s conditions and every box, fills the table, the sums and the boxes, then the bundles', async () => {
    const w = await queried();
    // The whole list is compared, so it also proves that exactly one query was sent. Boxes without
    // a choice go as empty strings, and `P1|测试衫` and `O1|2026-03-01` are cut to their codes.
    expect(queries()).toEqual([
      { finishHow: '全部', ctype: '显示工序', ntable: '', ccolorcode: '', csizecode: '', cproductcode: 'P1', cworktype: '', corder: 'O1', cnofify: '', nbarcode: '', cnamecode: '' },
    ]);
    expect(dialogOpen(w)).toBe(false);
    expect(w.find('.xt-row').text()).toContain('工序：裁剪');
    expect(sums(w)).toEqual(['40', '28', '12', '70%']);
    expect(t.bodies('Manage/ProduceGetList')).toEqual([{ ctype: '扎号', corder: 'O1' }]);
    // The reply carries lists for colours, sizes and workers as well, but this mode shows only
    // three boxes.
    expect(w.findAll('.box-caption').map((c) => c.text())).toEqual(['工序', '床号', '生产号']);
  });

  // The reply to this choice refills the options. If that refill dropped the choice, the table
  // would be filtered by something the user could no longer see.
  it('queries again on a box’s choice and keeps the choice in sight while it filters', async () => {
    const w = await queried();
    await choose(w, '工序', '01|裁剪');
    expect(queries().at(-1)).toMatchObject({ cworktype: '01' });
    expect(boxText(w, '工序')).toBe('01|裁剪');
  });

  it('in detail sends the chosen bundle’s number; a cleared bundle box empties the table without a query', async () => {
    const w = await queried();
    await mode(w, 2);
    await choose(w, '扎号', '2|O1-002');
    expect(queries().at(-1)).toMatchObject({ ctype: '显示人员唯一码工序颜色尺码', nbarcode: '2' });
    // The count is taken before the clear, so the comparison below shows that clearing added no
    // query. The table and sums are emptied by the page itself and not by a reply.
    const sent = queries().length;
    await box(w, '扎号').find('.listbox-clear').trigger('click');
    await settle();
    expect(queries()).toHaveLength(sent);
    expect(w.findAll('.xt-row')).toHaveLength(0);
    expect(sums(w)).toEqual(['-', '-', '-', '-']);
  });

  // The worker box is used in the detail mode. Had its choice been kept, going back would filter
  // by a worker whose box this mode does not show.
  it('drops every box’s choice when the mode changes', async () => {
    const w = await queried();
    await mode(w, 2);
    await choose(w, '员工', 'W1|张三');
    expect(queries().at(-1)).toMatchObject({ cnamecode: 'W1' });
    await mode(w, 0);
    expect(queries().at(-1)).toMatchObject({ ctype: '显示工序', cnamecode: '' });
  });

  it('opens the dialog again on a failure, with the table and the sums empty', async () => {
    const w = await queried();
    // The refusal is set after a good query, so the rows and sums that must vanish were really
    // there.
    t.replies['Manage/ProduceRum'] = refused('订单O1不存在');
    await choose(w, '床号', '1');
    expect(t.modals()).toEqual(['订单O1不存在']);
    expect(dialogOpen(w)).toBe(true);
    expect(w.findAll('.xt-row')).toHaveLength(0);
    expect(sums(w)).toEqual(['-', '-', '-', '-']);
  });

  it('after a slot tapped and the dialog cancelled, a band choice leaves the product and the order out', async () => {
    const w = await queried();
    await button(w, '重新选择').trigger('click');
    await settle(60);
    await button(w, '本月').trigger('click');
    await w.find('.ostra-button:not(.confirm)').trigger('click');
    await settle(220);
    await choose(w, '床号', '1');
    // An empty string would still count as a property. The check therefore demands that both
    // fields have no value at all, which `queries()` turns into absence.
    expect(queries().at(-1)).not.toHaveProperty('cproductcode');
    expect(queries().at(-1)).not.toHaveProperty('corder');
  });
});

it('relaunches the bundle-number query', async () => {
  // The mock keeps the real relaunch from running; only the path it is called with matters.
  const relaunch = vi.spyOn(GLOBAL, 'reLaunch').mockReturnValue(undefined);
  const w = await t.mountPage(page);
  await button(w, '扎号查询').trigger('click');
  expect(relaunch).toHaveBeenCalledWith('/pages_query/query/producerumdetail/producerumdetail');
});
