// The base records, the product editor, the arrears and the receipt and payment entry on the demo
// factory, as the clerk 3001 and the query user 4001 send them.
import fs from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { PRODUCT_LABELS } from '@erp/contract/records-constants';
import { monthStart, today } from '../src/dates';
import { arrearsFigures } from '../src/stock/arrears';
import { CLERK, stockServer } from './stock-fixture';

const s = stockServer();
const I = Host.Input;
const Q = Host.Query;
let query = '';

// The arrears and receipt calls below pass this token; calls without one go out as the clerk.
beforeAll(async () => {
  query = await s.t.tokenFor('staff', '4001', '查询');
});

/**
 * Sends the code under both field names, so one helper serves the customer, staff and product
 * calls, whichever of the two they read.
 */
const lookup = (path: string, customerType: string, code: string) => s.post(path, { customerType, CustomerCode: code, ccode: code });

describe('the base records', () => {
  it('looks up a customer with its accumulated arrears, a supplier, a staff member and a product', async () => {
    const c = await lookup(Q.showCustomerInfo, '客户', 'C002');
    // The expected arrears come from the server's own calculation, so the test holds when the demo
    // vouchers change. That calculation is in cents and the page shows yuan with two decimals,
    // hence the division by 100.
    const [owed] = await arrearsFigures(s.t.db, '客户', {}, 'C002');
    // The accumulated figure must follow from its parts: the balance before, plus goods, minus
    // money, plus the rest.
    expect(owed.before + owed.goods - owed.money + owed.other).toBe(owed.accumulated);
    expect(c.data[0]).toMatchObject({ 编号: 'C002', 名称: '恒通制衣有限公司', 联系人: '林小姐', 分类: '批发客户', 累欠: (owed.accumulated / 100).toFixed(2) });
    expect((await lookup(Q.showCustomerInfo, '供应商', 'S001')).data[0]).toMatchObject({ 编号: 'S001', 分类: '面料供应商', 联系人: '黄厂长' });
    expect((await lookup(Q.showNameInfo, '员工', '3001')).data[0]).toMatchObject({ 工号: '3001', 职位: '文员', 厂牌卡号: 'GP3001' });
    const p = (await lookup(Q.showProductInfo, '产品', 'T100')).data[0];
    // Checks the order of the keys as well as their names; what follows the 22nd is not looked at.
    expect(Object.keys(p).slice(0, 22)).toEqual([...PRODUCT_LABELS]);
    expect(p).toMatchObject({ 编号: 'T100', 辅助单位: '箱', 换算率: '50', 商品条码: '6901234561001', 是否固定换算: 'Y' });
    expect(await lookup(Q.showCustomerInfo, '客户', 'NONE')).toEqual({ code: '1', data: '客户NONE不存在' });
  });

  it('refuses a kind whose right the user lacks, whatever the page', async () => {
    // Takes the supplier right from the clerk while the token stays the same, so the refusal shows
    // that rights are looked up at the request and not fixed at login. Customers still open, as
    // they hang on another right.
    await s.t.db.deleteFrom('staff_right').where('staff_code', '=', CLERK).where('mid', '=', '30002').execute();
    expect((await lookup(Q.showCustomerInfo, '供应商', 'S001')).data).toBe('您没有该按钮的权限，请联系管理员分配');
    expect((await lookup(Q.showCustomerInfo, '客户', 'C001')).code).toBe('0');
    // Put back because the next test looks up a supplier as the same clerk.
    await s.t.db.insertInto('staff_right').values({ staff_code: CLERK, module: '材料出库', mid: '30002' }).execute();
  });

  it('adds a customer and a supplier under proposed codes, insert only', async () => {
    const code = await s.data(Host.Manage.GetNewCustomerCode, {});
    // One call creates both kinds, and the category decides: "01" makes a customer here, and "G1"
    // below makes a supplier.
    expect(await s.post(Host.Manage.ClickNewWorkCustomer, { ccode: code, cname: '新客户', cccode: '01' })).toEqual({ code: '0', data: true });
    const next = await s.data(Host.Manage.GetNewCustomerCode, {});
    expect(next).not.toBe(code);
    expect(await s.post(Host.Manage.ClickNewWorkCustomer, { ccode: next, cname: '新供方', cccode: 'G1' })).toEqual({ code: '0', data: true });
    expect((await lookup(Q.showCustomerInfo, '供应商', next)).data[0]).toMatchObject({ 名称: '新供方', 分类: '面料供应商' });
    // In the first case `next` already belongs to a supplier and the new record would be a
    // customer. It is refused all the same, so both kinds share one range of codes.
    for (const [body, refusal] of [
      [{ ccode: next, cname: '重复', cccode: '01' }, `客户编号${next}已经存在`],
      [{ ccode: 'C900', cname: ' ', cccode: '01' }, '请填写客户名称'],
      [{ ccode: 'C900', cname: '无分类', cccode: '' }, '请选择分类'],
    ] as const) {
      expect(await s.post(Host.Manage.ClickNewWorkCustomer, body)).toEqual({ code: '1', data: refusal });
    }
  });

  it('adds to the colour list under the next code; a taken code or name and an empty name are refused', async () => {
    const code = await s.data(I.GetDA_NewCode, { HowDo: '颜色编号' });
    expect(await s.post(I.HandleCodeCname, { HowDo: '新建颜色档案', ccode: code, cname: '湖蓝', ctype: '中色' })).toEqual({ code: '0', data: true });
    expect(await s.data(I.comGetcodeList, { targetName: '颜色档案' })).toContain(`${code}|湖蓝`);
    // The second case has a free code and a taken name, so names must be unique as well as codes.
    for (const [body, refusal] of [
      [{ ccode: code, cname: '另一种' }, `颜色编号${code}已经存在`],
      [{ ccode: 'X99', cname: '湖蓝' }, '颜色名称湖蓝已经存在'],
      [{ ccode: 'X99', cname: '' }, '请填写颜色名称'],
    ] as const) {
      expect(await s.post(I.HandleCodeCname, { HowDo: '新建颜色档案', ctype: '中色', ...body })).toEqual({ code: '1', data: refusal });
    }
    expect((await s.post(I.HandleCodeCname, { HowDo: '删除颜色档案', ccode: 'X', cname: 'x' })).data).toBe('不支持的操作:删除颜色档案');
  });
});

/**
 * A complete, valid product as the editor sends it, with prices as text. A test overrides the one
 * field it is about. The second unit and its conversion rate are both empty, which is allowed; a
 * second unit without a rate is not.
 */
const product = (fields: Record<string, unknown>) => ({
  ccode: 'N001', cname: '新款卫衣', cccode: '03', spec: '', cbarcode: '', cunit: '件', cunit_2: '', nexchange: '', is_fix: 'N',
  nexchange_rate: 1, is_color: 'Y', is_size: 'Y', c_16: '01', nunit: '', nunit_sale: '88', nunit_purchase: '', c_1: '', c_2: '', c_18: '', c_19: '', c_20: '',
  ...fields,
});

describe('the product editor', () => {
  // The steps build on each other, and N001 stays in the database: the colour test further down
  // works on it.
  it('adds a product, changes it while unused keeping the stored fixed-conversion flag, and refuses a change once it is used', async () => {
    expect(await s.post(I.ClickNewProduct, product({}))).toEqual({ code: '0', data: true });
    expect((await s.post(I.ClickNewProduct, product({ cname: '另一款' }))).data).toBe('产品编号N001已经存在');
    expect(await s.data(Q.getValueOfTaget, { target: '判断产品是否已经使用', code: 'N001' })).toBe('N');
    // Leaves `is_fix` out of the body altogether. The stored "N" must survive, so a missing flag
    // is not taken as a change.
    const { is_fix: _, ...withoutFlag } = product({ cname: '新款卫衣2' });
    expect(await s.post(I.ClickChangeProduct, withoutFlag)).toEqual({ code: '0', data: true });
    expect((await lookup(Q.showProductInfo, '产品', 'N001')).data[0]).toMatchObject({ 名称: '新款卫衣2', 售价: '88', 是否固定换算: 'N', c_16: '01' });
    expect(await s.data(Q.getValueOfTaget, { target: '判断产品是否已经使用', code: 'T100' })).toBe('Y');
    // T100 counts as used in the demo data, and the change is refused although its fields are
    // valid.
    expect((await s.post(I.ClickChangeProduct, product({ ccode: 'T100' }))).data).toBe('产品已经使用，不能修改！');
  });

  it.each([
    [{ ccode: '' }, '请填写产品编号!'],
    [{ cname: '' }, '请填写产品名称!'],
    [{ cccode: '' }, '请选择产品分类!'],
    [{ cunit: '' }, '请填写单位!'],
    [{ nexchange_rate: '' }, '请填写换算系数!'],
    [{ cunit_2: '箱', nexchange: '' }, '请填写换算率!'],
    [{ nunit_sale: '12元' }, '请填写正确的单价'],
  ])('refuses a new product %o with "%s"', async (fields, refusal) => {
    // N002 is not taken, so a refusal comes from the field under test and not from the code.
    // `fields` is spread last so that the first case can still empty the code.
    expect(await s.post(I.ClickNewProduct, product({ ccode: 'N002', ...fields }))).toEqual({ code: '1', data: refusal });
  });

  it('gives a product colours and sizes, lists the others by a search, quick-adds one by name and takes one back', async () => {
    // Lists the colours N001 does not have yet, as "code|name", so an assigned colour must drop
    // out.
    const unassigned = (filter?: string) => s.data(I.comGetcodeList, { targetName: '未分配颜色档案', cproductcode: 'N001', filter });
    const all = await unassigned();
    expect(all.length).toBeGreaterThan(2);
    const [first] = all[0].split('|');
    expect(await s.post(I.ProductColor_Size_worktype, { HowDo: '配色', ccode_main: 'N001', ccode_give: first })).toEqual({ code: '0', data: true });
    expect((await s.post(I.ProductColor_Size_worktype, { HowDo: '配色', ccode_main: 'N001', ccode_give: first })).data).toBe('该颜色已经分配');
    expect(await unassigned()).not.toContain(all[0]);
    // The search text is taken literally. As a wildcard, "%" would match every colour.
    expect(await unassigned('%')).toEqual([]);
    // Creates the colour and assigns it to the product in one call, answering the new code. A
    // second call with the same name is refused rather than reusing the colour.
    const code = await s.data(I.createInsertCode, { ctype: '颜色', cname: '薄荷绿', ProductCode: 'N001' });
    expect((await s.post(I.createInsertCode, { ctype: '颜色', cname: '薄荷绿', ProductCode: 'N001' })).data).toBe('颜色薄荷绿已经存在');
    expect((await s.post(I.createInsertCode, { ctype: '尺码', cname: ' ', ProductCode: 'N001' })).data).toBe('请填写尺码名称');
    // The colours come back in the order they were assigned, the picked one before the quick-added
    // one.
    expect(await s.data(Q.showProductColors, { ccode: 'N001' })).toEqual([{ ccode: first, cname: all[0].split('|')[1] }, { ccode: code, cname: '薄荷绿' }]);
    expect(await s.post(I.ProductColor_Size_worktype, { HowDo: '删除配色', ccode_main: 'N001', ccode_give: first })).toEqual({ code: '0', data: true });
    expect((await s.data(Q.showProductColors, { ccode: 'N001' })).map((c: { ccode: string }) => c.ccode)).toEqual([code]);
    // A colour that stock lines of the product carry stays.
    expect((await s.post(I.ProductColor_Size_worktype, { HowDo: '删除配色', ccode_main: 'T100', ccode_give: 'C01' })).data).toBe('该颜色已经使用，不能删除');
  });
});

describe('arrears and receipts', () => {
  // Runs up to today, so a receipt dated today falls inside it.
  const period = { StartTime: monthStart(today()), EndTime: today() };
  const arrears = (CustomerCode: string, CtypeCustomer = '客户') => s.data(Q.GetArrears, { CustomerCode, CtypeCustomer, ...period }, query);
  // A valid receipt of 100.50 yuan from customer C002. The number is a parameter because a retry
  // must repeat it, and `fields` comes last so that a case can replace even the number.
  const receipt = (cnumber: string, fields: Record<string, unknown> = {}) =>
    s.post(Q.GetPayMoney, { customercode: 'C002', shoufa: 'SK1', date: today(), accout: '01', Cnote: '', money: '100.5', changeMoney: 0, cnumber, ...fields }, query);

  it('books a receipt once under its number, and the arrears fall by it', async () => {
    // The demo customer has history, so the test measures the change from this row and not a fixed
    // balance.
    const before = (await arrears('C002')).datalist[0];
    const cnumber = await s.data(Q.GetNewNnumber, {}, query);
    expect(await receipt(cnumber)).toEqual({ code: '0', data: true });
    // A retry of the same receipt, as after a lost reply, books nothing more; other content under it is refused.
    expect(await receipt(cnumber)).toEqual({ code: '0', data: true });
    expect(await receipt(cnumber, { money: '99' })).toEqual({ code: '1', data: `单据号${cnumber}已经使用` });
    const after = await arrears('C002');
    // The receipt raises the money received by 100.5 and lowers the balance by the same amount.
    // The rounding to cents removes the floating-point remainder of the subtraction.
    expect(after.datalist[0]).toMatchObject({ 客户: '[C002]恒通制衣有限公司', 收付款: before.收付款 + 100.5, 结欠: Math.round((before.结欠 - 100.5) * 100) / 100 });
    // One customer was asked for, so the sum over the list equals its single row.
    expect(after.sum_累欠).toBe(after.datalist[0].结欠);
    const detail = await s.data(Q.detailCustomInpay, { type: '客户', startNum: '0', startdate: period.StartTime, enddate: period.EndTime, customer: 'C002' }, query);
    // The new receipt is the last line of the account. It counts as negative because it reduces
    // what is owed, and the running balance beside it must agree with the arrears list.
    expect(detail.at(-1)).toMatchObject({ cnumber, cvouchtypeCname: '收款单', inouttypeCname: '货款收入', suM_price: -100.5, suM_ALL_price: after.datalist[0].结欠 });
  });

  it.each([
    [{ cnumber: 'SF00000000-0001' }, '单据号无效,请重新保存'],
    [{ money: '', changeMoney: '' }, '注意，金额不能为0'],
    [{ money: 'abc' }, '请填写正确的金额'],
    [{ shoufa: 'FK1' }, '没有这个收发类别:FK1'],
    [{ customercode: 'NONE' }, '客户NONE不存在'],
  ])('refuses a receipt %o with "%s", booking nothing', async (fields, refusal) => {
    // Each case draws a fresh number, so nothing but the changed field can cause the refusal. The
    // first case replaces it with a number that was not handed out.
    const cnumber = await s.data(Q.GetNewNnumber, {}, query);
    const count = async () => (await s.t.db.selectFrom('money_voucher').select('cnumber').execute()).length;
    // Counted after the number was drawn, so the comparison covers the receipt call alone.
    const n = await count();
    expect(await receipt(cnumber, fields)).toEqual({ code: '1', data: refusal });
    expect(await count()).toBe(n);
  });

  it('answers a period without vouchers with the text the page knows, and a reversed period with its own', async () => {
    // A period without vouchers is answered as a refusal with a text, not as an empty list.
    expect(await s.post(Q.detailCustomInpay, { type: '客户', startdate: '2000-01-01', enddate: '2000-01-31', customer: 'C001' }, query)).toEqual({ code: '1', data: '找不到相关信息!' });
    expect((await s.post(Q.GetArrears, { CustomerCode: '', CtypeCustomer: '客户', StartTime: today(), EndTime: '2000-01-01' }, query)).data).toBe('注意，起始日期不能大于结束日期！');
  });
});

describe('staff pictures', () => {
  it('serves a picture only to a staff login with the staff records, by a plain code', async () => {
    const folder = path.join(s.t.settings.dataDir, '员工图片');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, '3001.jpg'), 'jpeg');
    // The folder name is encoded here but `name` goes in as it stands, so the cases below can send
    // their own escapes such as "%2F".
    const get = (name: string, token?: string) =>
      s.t.app.inject({ method: 'GET', url: `/${encodeURIComponent('员工图片')}/${name}`, headers: token ? { authorization: `Bearer ${token}` } : {} });
    expect((await get('3001.jpg', s.token)).statusCode).toBe(200);
    // No token gives 401. A valid token of a user who may not see the pictures gives 403, although
    // the file exists.
    expect((await get('3001.jpg')).statusCode).toBe(401);
    expect((await get('3001.jpg', query)).statusCode).toBe(403);
    // All of these are sent with the token that was just served, so the name alone decides: an
    // escaped path upwards, escaped dots, another extension, a missing file and an empty name each
    // end in 404.
    for (const name of ['..%2F3001.jpg', '%2E%2E.jpg', '3001.png', '9999.jpg', '']) expect((await get(name, s.token)).statusCode).toBe(404);
  });
});
