// The query home's voucher list and viewer against a fake server: the list opens on the audited
// vouchers and offers no audit or print; the viewer draws a stock voucher as the editor does,
// without a control, and a failed load leaves it empty.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import voucherlist from './voucherlist.vue';
import makevoucher from './makevoucher.vue';

// Each test mounts a page of its own, and it is taken down afterwards.
enableAutoUnmount(afterEach);

const LIST = 'Input/SG_getNumberList';
const VIEW = 'Input/SG_getNumberDetailOnlyShow';
/**
 * A colour or size as the server sends it, with the same text as code and name.
 */
const entry = (ccode: string) => ({ cname: ccode, ccode, visible: true });
/**
 * The two products cover the two cases of the viewer. The first has its totals, 7 pieces at 12.5
 * making 87.5, and quantities of 0 beside the 7. The second lacks both totals. Each key in
 * `detail` joins a colour and a size with `&`, so a cell is found by its row and column.
 */
const VOUCHER = {
  cnumber: 'RK1',
  DepartMent: { code: 'D02', name: '仓储部' },
  RoomType: { code: '102', name: '成品入库' },
  Vouchtype: { code: '45', name: '成品入库单', cinout: '入库' },
  cwarehouse: { code: 'W02', name: '成品仓' },
  cband: { code: '', name: '' },
  produce: '',
  customer: '',
  remarks: '补货',
  nunit: 0,
  checker: '',
  productList: [
    { pname: '圆领T恤', pcode: 'T100', cunit: '件', nunit: 12.5, cnote: '', sumnQuantity: 7, sumPrice: 87.5, colors: [entry('黑色')], sizes: [entry('S'), entry('M'), entry('L')], yncolor: 'Y', ynsize: 'Y', detail: { '黑色&S': 0, '黑色&M': 7, '黑色&L': 0 } },
    { pname: '衬衫', pcode: 'P200', cunit: '件', nunit: 0, cnote: '', colors: [entry('白色')], sizes: [entry('S')], yncolor: 'Y', ynsize: 'Y', detail: { '白色&S': 1 } },
  ],
};

let t: Harness;
// The list holds one audited stock voucher, and the type request answers `仓库单` for it. The
// viewer's reply is set as well, so a test can mount either page.
beforeEach(() => {
  t = startHarness();
  t.replies[LIST] = ok({ myList: [{ cnumber: 'RK1', checker: '3001', column1: 'Y', customername: '', vouchtypecname: '成品入库单', vouchtypecode: '45', ddate: '2026-12-30 09:00', nquantity: 7, nprice: 87.5 }], vouchtypeList: [] });
  t.replies['Input/SG_getNumberType'] = ok('仓库单');
  t.replies[VIEW] = ok(VOUCHER);
});

it('opens on the audited vouchers, switches both ways, and opens a stock voucher in the viewer', async () => {
  const w = await t.mountPage(voucherlist);
  await w.find('[role="switch"]').trigger('click');
  await w.find('[role="switch"]').trigger('click');
  await settle();
  // Three loads in order: the first comes from opening the page, the other two from the switch.
  // Each change of the switch asks the server again with the other value.
  expect(t.bodies(LIST).map((b) => b.ynChecker)).toEqual(['Y', 'N', 'Y']);
  expect(w.findAll('button').map((b) => b.text())).not.toEqual(expect.arrayContaining(['审核', '弃审', '打印']));
  // Matched by the start of its text, as the button may carry more than these words.
  await w.findAll('button').find((b) => b.text().startsWith('查看明细'))!.trigger('click');
  await settle();
  expect(t.pushed).toEqual(['/pages_query/query/Warehouse/makevoucher?cnumber=RK1&isnew=n']);
});

it('shows the voucher read-only: its sizes without the padding, "-" for 0, nothing for missing sums', async () => {
  const w = await t.mountPage(makevoucher, { cnumber: 'RK1', isnew: 'n' });
  expect(t.bodies(VIEW)).toEqual([{ thisNumber: 'RK1' }]);
  expect(w.text()).toContain('单据类型：成品入库单');
  const [first, second] = w.findAll('.mv-row');
  // Exactly the sizes of the voucher, in their order; an added blank column would make this list
  // longer.
  expect(first.findAll('.csg-line')[0].findAll('.csg-name').map((n) => n.text())).toEqual(['S', 'M', 'L']);
  // The cells follow the sizes, so the 7 stands under `M` and both zeros show as `-`.
  expect(first.findAll('.csg-cell').map((c) => c.text())).toEqual(['-', '7', '-']);
  expect(first.text()).toContain('小计数量:7');
  // The two labels touching each other is the proof that a missing total prints nothing, neither
  // `0` nor `undefined`.
  expect(second.text()).toContain('小计数量:小计金额:');
  expect(w.findAll('input').every((i) => i.element.disabled)).toBe(true);
  expect(w.find('.voucher-view').findAll('button')).toHaveLength(0);
  await first.find('.csg-cell').trigger('click');
  await settle();
  // After the click on a cell, the load is still the only request, so a cell cannot start an edit.
  expect(t.actions()).toEqual([VIEW]);
});

it('shows the failure of a load and stays empty', async () => {
  t.replies[VIEW] = refused('单据不存在');
  const w = await t.mountPage(makevoucher, { cnumber: 'X', isnew: 'n' });
  // A failed load is reported in a dialog, and the page keeps its frame: in the text below the
  // labels follow each other with no value between them.
  expect(t.modals()).toEqual(['单据不存在']);
  expect(w.findAll('.mv-row')).toHaveLength(0);
  expect(w.text()).toContain('单据编号：部门：');
});
