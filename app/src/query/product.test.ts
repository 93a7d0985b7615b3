// The product editor's rules: the checks of a save in their order, the change form read from a
// product's record (keeping its stored fixed-conversion flag), the questions after a save, and
// when the quick add is offered.
import { describe, expect, it } from 'vitest';
import { PRODUCT_LABELS } from '@erp/contract/records-constants';
import { emptyForm, formOfRecord, productCheck, saveQuestion, showsQuickAdd, type ProductForm } from './product';

const filled: ProductForm = { ...emptyForm(), code: 'N1', name: '卫衣', unit: '件' };
const picked = { name: '成衣', code: '03' };

describe('the checks of a save', () => {
  it.each([
    [{ code: '' }, true, picked, '请填写产品编号!'],
    [{ code: '' }, false, picked, undefined],
    [{ name: ' ' }, true, picked, '请填写产品名称!'],
    [{}, true, { name: '', code: '' }, '请选择产品分类!'],
    [{}, false, { name: '', code: '' }, undefined],
    [{ unit: '' }, true, picked, '请填写单位!'],
    [{ coefficient: '' }, true, picked, '请填写换算系数!'],
    [{ auxiliarnits: '箱' }, true, picked, '请填写换算率!'],
    [{ auxiliarnits: '箱', relation: '12' }, true, picked, undefined],
  ] as const)('%o, adding %s → %s', (fields, adding, category, refusal) => {
    expect(productCheck({ ...filled, ...fields }, adding, category)).toBe(refusal);
  });
});

it('fills the change form by position and keeps the stored fixed-conversion flag', () => {
  const record: Record<string, string> = Object.fromEntries(PRODUCT_LABELS.map((l) => [l, '']));
  Object.assign(record, { 编号: 'T100', 名称: '圆领T恤', 对应分类: '成衣', 对应分类编号: '03', 是否有颜色尺码: 'N/Y', 商品条码: '690', 换算系数: '1', c_16: '01', 是否固定换算: 'N' });
  const { form, category, saleType, swich } = formOfRecord(record, PRODUCT_LABELS.map((l) => record[l]));
  expect(form).toMatchObject({ code: 'T100', name: '圆领T恤', barcode: '690', coefficient: '1' });
  expect([category, saleType, swich]).toEqual([{ name: '成衣', code: '03' }, '01', { color: 'N', size: 'Y', conversion: 'N' }]);
  // A record without the flag leaves the switch as it stands.
  delete record.是否固定换算;
  expect(formOfRecord(record, PRODUCT_LABELS.map((l) => record[l])).swich).toEqual({ color: 'N', size: 'Y' });
});

it.each([
  ['Y', 'Y', '暂未配色，是否配色?'],
  ['Y', 'N', '暂未配色，是否配色?'],
  ['N', 'Y', '暂未配码，是否配色码?'],
  ['N', 'N', undefined],
] as const)('a save with colours %s and sizes %s asks %s', (color, size, text) => {
  expect(saveQuestion(color, size)?.text).toBe(text);
});

it.each([
  ['雾霾蓝', 0, true],
  ['', 0, false],
  ['  ', 0, false],
  ['蓝', 2, false],
])('the quick add for the search "%s" with %i found: %s', (filter, found, shown) => {
  expect(showsQuickAdd(filter, found)).toBe(shown);
});
