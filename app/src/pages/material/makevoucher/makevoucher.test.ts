// The voucher editor against a fake server: a new voucher from the defaults, typed on the grid and
// saved whole; a loaded audited voucher; removing a product; closing the colour and size panel.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import makevoucher from './makevoucher.vue';

enableAutoUnmount(afterEach);

const option = (code: string, name: string) => ({ code, name });
/**
 * Builds a product reply whose detail has one zero cell per colour and size, keyed colour&size.
 * The default colours R, W and sizes S, M give R&S, R&M, W&S and W&M. A test that wants other
 * cells passes its own lists, and the keys follow them.
 */
const product = (pcode: string, colors = ['R', 'W'], sizes = ['S', 'M']) => ({
  pname: pcode === 'P01' ? '衬衫' : '长裤',
  pcode,
  cunit: '件',
  nunit: 10,
  cnote: '',
  sumquantity: 0,
  summoney: 0,
  colors: colors.map((c) => ({ cname: c, ccode: c, visible: true })),
  sizes: sizes.map((s) => ({ cname: s, ccode: s, visible: true })),
  yncolor: 'Y',
  ynsize: 'Y',
  detail: Object.fromEntries(colors.flatMap((c) => sizes.map((s) => [`${c}&${s}`, 0]))),
  totals: { color: {}, size: {} },
});

let t: Harness;
beforeEach(() => {
  t = startHarness();
  GLOBAL.UserInfo = { ...GLOBAL.UserInfo!, code: '3001', role: '材料扫码', roles: '材料扫码' };
  // The defaults are nested by user code, then direction, then code kind, so the key must equal
  // the UserInfo code set above and the last two must equal the selecttype and qrcodetype the page
  // is mounted with. The customer is one string, code and name joined by a bar; the number request
  // is expected to carry just C01.
  GLOBAL.setformakevoucher = {
    '3001': {
      out: {
        序列号: {
          DepartMent: option('D1', '裁剪部'),
          OutRoom: option('W1', '面料仓'),
          OutRoomType: option('T2', '生产领料'),
          VouchtypeOut: option('51', '发货单'),
          cband: option('', ''),
          customer: 'C01|恒通',
          produce: '',
        },
      },
    },
  };
  t.replies['Input/SG_getNewNumber'] = ok('SG20260502-0001');
  // The first three characters of a scan are the product code, so P01-scan and P01-again both
  // resolve to P01. That is how the first test gets two rows of one product from different scans.
  t.replies['Input/SG_getProductCode'] = (body: { scanCode: string }) => ok(body.scanCode.slice(0, 3));
  t.replies['Input/SG_getProductColorSize'] = (body: { ccode: string }) => ok(product(body.ccode));
  t.replies['Input/SG_CreateOutRoomPost_more'] = ok(null);
  t.replies['Input/SG_DelProductFromOrder'] = ok(null);
  t.replies['Input/SG_CheckOrderStateMain'] = ok(null);
});

/**
 * The exclamation mark silences the type check only. A missing button gives undefined, which is
 * why the tests can use the result itself as proof that a button is there.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
/**
 * Finds a cell by its row's place on the page and the start of its label, so the rest of the label
 * may vary.
 */
const cell = (w: VueWrapper, row: number, name: string) => w.findAll('.mv-row')[row].find(`button[aria-label^="${name}"]`);
/**
 * Waits after every click, so the page has updated before the next key; 2, point and 5 are three
 * separate presses.
 */
const keypad = async (w: VueWrapper, ...keys: string[]) => {
  for (const k of keys) await w.findAll('.kb-key').find((b) => b.text() === k)!.trigger('click');
};

async function scanProduct(w: VueWrapper, code: string) {
  // The reading is queued before the button is pressed, because the click is what makes the page
  // ask the scanner.
  t.fake.scanner.willRead(code);
  await w.find('button[aria-label="扫码添加产品"]').trigger('click');
  await settle();
}

describe('a new voucher', () => {
  it('takes its header from the defaults, and saves every cell above zero as one line', async () => {
    const w = await t.mountPage(makevoucher, { selecttype: 'out', qrcodetype: '序列号' });
    expect(w.find('.xx-title').text()).toBe('发货单');
    expect(t.bodies('Input/SG_getNewNumber')).toEqual([{ customer: 'C01', VouchtypeOutCode: '51', maincwarehousecode: 'W1', c_inout: 'T2', departmentCode: 'D1' }]);
    expect(w.text()).toContain('单据编号：SG20260502-0001');

    // The same product twice makes two rows. They are not merged, which the two P01 lines in the
    // saved list confirm.
    await scanProduct(w, 'P01-scan');
    await scanProduct(w, 'P01-again');
    expect(w.findAll('.mv-row')).toHaveLength(2);
    await cell(w, 0, 'R S').trigger('click');
    await keypad(w, '2', '.', '5');
    await cell(w, 1, 'W M').trigger('click');
    await keypad(w, '3');
    expect(w.findAll('.mv-row')[0].text()).toContain('小计数量:2.5');
    // 2.5 pieces at the unit price of 10 give 25, counted for the first row alone.
    expect(w.findAll('.mv-row')[0].text()).toContain('小计金额:25');

    await button(w, '保存单据').trigger('click');
    await settle();
    const [body] = t.bodies('Input/SG_CreateOutRoomPost_more');
    expect(body).toMatchObject({ VouchtypeOutCode: '51', OutRoomTypeCode: 'T2', OutRoomCode: 'W1', cwarehousecode: 'W1', DepartMentCode: 'D1', ccustomcode: 'C01', new_number: 'SG20260502-0001' });
    // Two rows of four cells make eight, of which two were typed. The six left at zero are not
    // sent, and the lines follow row order.
    expect(body.MyList).toEqual([
      { cproductcode: 'P01', cnote: '', ccolor: 'R', clangcode: 'S', num: 2.5, nunit: 10 },
      { cproductcode: 'P01', cnote: '', ccolor: 'W', clangcode: 'M', num: 3, nunit: 10 },
    ]);
    expect(t.modals()).toEqual(['保存成功！']);
    expect(['审核', '打印', '新建', '修改'].every((b) => button(w, b))).toBe(true);
  });

  it('waits for the number before a save, and asks again when the first request failed', async () => {
    // This refusal meets the request made on mount. It is replaced after mounting, so the save is
    // the first step that can get a number.
    t.replies['Input/SG_getNewNumber'] = refused('网络忙');
    const w = await t.mountPage(makevoucher, { selecttype: 'out', qrcodetype: '序列号' });
    t.replies['Input/SG_getNewNumber'] = ok('SG20260502-0002');
    await button(w, '保存单据').trigger('click');
    await settle();
    // The order matters: the second number request comes before the booking, so the voucher is
    // posted under the number just received. An empty voucher is still posted, with an empty
    // MyList.
    expect(t.actions().filter((a) => a.startsWith('Input/SG_'))).toEqual(['Input/SG_getNewNumber', 'Input/SG_getNewNumber', 'Input/SG_CreateOutRoomPost_more']);
    expect(t.bodies('Input/SG_CreateOutRoomPost_more')[0]).toMatchObject({ new_number: 'SG20260502-0002', MyList: [] });
  });

  it('forgets the selection when rows change, so a key writes no other product', async () => {
    const w = await t.mountPage(makevoucher, { selecttype: 'out', qrcodetype: '序列号' });
    await scanProduct(w, 'P01');
    await cell(w, 0, 'R S').trigger('click');
    // Adding P02 comes after R S was selected in the first row. The key 7 must then find no
    // selected cell, neither the old one nor one of the new row.
    await scanProduct(w, 'P02');
    await keypad(w, '7');
    expect(w.find('.kb-notes').text()).toBe('请选中要编辑的单元格');
    expect(w.findAll('.csg-cell').filter((c) => c.text() === '7')).toHaveLength(0);
  });

  it('closing the colour and size panel keeps the row where it is, with its typed cells', async () => {
    const w = await t.mountPage(makevoucher, { selecttype: 'out', qrcodetype: '序列号' });
    await scanProduct(w, 'P01');
    await scanProduct(w, 'P02');
    await cell(w, 0, 'R S').trigger('click');
    await keypad(w, '4');
    // The product has lost its colour W meanwhile.
    t.replies['Input/SG_getProductColorSize'] = (body: { ccode: string }) => ok(product(body.ccode, ['R'], ['S', 'M', 'L']));
    await w.findAll('.mv-row')[0].findAll('button').find((b) => b.text() === '选择色码')!.trigger('click');
    await settle();
    await w.find('.cs-back').trigger('click');
    await settle();
    // Closing the panel swaps in the fresh colours and sizes without passing through a removal on
    // the server, and the row stays first instead of moving to the end.
    expect(t.actions()).not.toContain('Input/SG_DelProductFromOrder');
    expect(w.findAll('.mv-title').map((r) => r.text())).toEqual(['1. 衬衫', '2. 长裤']);
    // The fresh product has the cells R&S, R&M and R&L. The typed 4 survives in R&S, the two
    // others are zero and show a dash, and the W cells are gone.
    expect(w.findAll('.mv-row')[0].findAll('.csg-cell').map((c) => c.text())).toEqual(['4', '-', '-']);
    expect(w.findAll('.mv-row')[0].text()).toContain('小计数量:4');
  });

  it('removes every row of a removed product, after asking', async () => {
    const w = await t.mountPage(makevoucher, { selecttype: 'out', qrcodetype: '序列号' });
    await scanProduct(w, 'P01');
    await scanProduct(w, 'P02');
    await scanProduct(w, 'P01');
    // Presses the third row, the second one of P01. Both P01 rows go after one question and one
    // request by product code, and P02 moves up to number 1.
    await w.findAll('.mv-row')[2].findAll('button').find((b) => b.text() === '删除记录')!.trigger('click');
    await settle();
    expect(t.modals()).toEqual(['确认要移除衬衫(P01)吗?']);
    expect(t.bodies('Input/SG_DelProductFromOrder')).toEqual([{ thisNumber: 'SG20260502-0001', cproductcode: 'P01' }]);
    expect(w.findAll('.mv-title').map((r) => r.text())).toEqual(['1. 长裤']);
  });
});

describe('a loaded voucher', () => {
  // The checker alone decides the audit state: a code means audited, an empty string unaudited.
  // R&L is zero on purpose, to show as a dash and to be left out when the voucher is posted.
  const loaded = (checker: string) => ({
    cnumber: 'SG9',
    DepartMent: option('D1', '裁剪部'),
    RoomType: option('T1', '采购入库'),
    Vouchtype: { ...option('41', '采购入库单'), cinout: '入库' },
    cwarehouse: option('W1', '面料仓'),
    cband: option('', ''),
    produce: '',
    customer: '',
    remarks: '',
    nunit: 0,
    checker,
    productList: [{ ...product('P01', ['R'], ['S', 'M', 'L']), detail: { 'R&S': 3, 'R&M': 2, 'R&L': 0 }, sumquantity: 5 }],
  });

  it('takes its audit state from the checker: audited shows 弃审 and refuses change and removal', async () => {
    t.replies['Input/SG_getNumberDetail'] = ok(loaded('3002'));
    const w = await t.mountPage(makevoucher, { cnumber: 'SG9', isnew: 'n' });
    expect(w.find('.xx-title').text()).toBe('单据明细');
    expect(w.findAll('.mv-row')[0].findAll('.csg-cell').map((c) => c.text())).toEqual(['3', '2', '-']);
    await button(w, '保存单据').trigger('click');
    await settle();
    expect(button(w, '弃审')).toBeTruthy();
    await button(w, '修改').trigger('click');
    await button(w, '删除记录').trigger('click');
    await settle();
    // Takes the last two messages, so whatever the earlier press of 保存单据 may have shown does not
    // count.
    expect(t.modals().slice(-2)).toEqual(['该单已审核，无法修改!', '该单已审核，无法删除!']);

    await button(w, '打印').trigger('click');
    await settle();
    // Printing an audited voucher must not send an audit request first.
    expect(t.actions()).not.toContain('Input/SG_CheckOrderStateMain');
  });

  it('an unaudited voucher posts its lines in again and is audited in the user\'s name', async () => {
    t.replies['Input/SG_getNumberDetail'] = ok(loaded(''));
    t.replies['Input/SG_CreateInRoomPost'] = ok(null);
    const w = await t.mountPage(makevoucher, { cnumber: 'SG9', isnew: 'n' });
    expect(w.text()).toContain('单据编号：SG9');
    await button(w, '保存单据').trigger('click');
    await settle();
    // The type's cinout is 入库, so the save goes to the stock-in endpoint with the In field names.
    // toMatchObject still compares the length of MyList, so the two entries also prove that the
    // zero cell R&L is not sent.
    expect(t.bodies('Input/SG_CreateInRoomPost')[0]).toMatchObject({ VouchtypeInCode: '41', InRoomTypeCode: 'T1', new_number: 'SG9', MyList: [{ ccolor: 'R', clangcode: 'S', num: 3 }, { clangcode: 'M', num: 2 }] });
    await button(w, '审核').trigger('click');
    await settle();
    expect(t.modals().at(-1)).toBe('确认要审核该订单吗?');
    expect(t.bodies('Input/SG_CheckOrderStateMain')).toEqual([{ cnumber: 'SG9', checker: '3001' }]);
    // The detail reply still has an empty checker, so the audited state seen here comes from the
    // successful audit and not from loading the voucher again.
    expect(button(w, '弃审')).toBeTruthy();
    await button(w, '修改').trigger('click');
    await settle();
    expect(t.modals().at(-1)).toBe('该单已审核，无法修改!');
  });
});
