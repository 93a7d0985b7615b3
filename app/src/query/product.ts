// The product editor's rules: the form, its checks in order, the body of a save, the form filled
// from a product's record, and the questions after a save.
import type { ProductSaveBody } from '@erp/contract/records';
import { PRODUCT_FIXED_LABEL } from '@erp/contract/records-constants';

export interface ProductForm {
  code: string;
  name: string;
  specifications: string;
  barcode: string;
  unit: string;
  auxiliarnits: string;
  relation: string;
  coefficient: string | number;
  retailPrice: string;
  price: string;
  replenish: string;
  c1: string;
  c2: string;
  c18: string;
  c19: string;
  c20: string;
}

export type Flag = 'Y' | 'N';
export interface Switches {
  color: Flag;
  size: Flag;
  conversion: Flag;
}

export interface Picked {
  name: string;
  code: string;
}

/** The add form: every field empty but the coefficient 1. */
export const emptyForm = (): ProductForm => ({
  code: '', name: '', specifications: '', barcode: '', unit: '', auxiliarnits: '', relation: '', coefficient: 1,
  retailPrice: '', price: '', replenish: '', c1: '', c2: '', c18: '', c19: '', c20: '',
});

const blank = (v: unknown) => String(v ?? '').trim() === '';

/** The first failed check of a save, in the page's order; undefined when the save may go. */
export function productCheck(form: ProductForm, adding: boolean, category: Picked): string | undefined {
  if (adding && blank(form.code)) return '请填写产品编号!';
  if (blank(form.name)) return '请填写产品名称!';
  if (adding && blank(category.code)) return '请选择产品分类!';
  if (blank(form.unit)) return '请填写单位!';
  if (blank(form.coefficient)) return '请填写换算系数!';
  if (!blank(form.auxiliarnits) && blank(form.relation)) return '请填写换算率!';
  return undefined;
}

export function productBody(form: ProductForm, code: string, category: Picked, swich: Switches, saleType: Picked): ProductSaveBody {
  return {
    ccode: code,
    cname: form.name,
    cccode: category.code,
    spec: form.specifications,
    cbarcode: form.barcode,
    cunit: form.unit,
    cunit_2: form.auxiliarnits,
    nexchange: form.relation,
    is_fix: swich.conversion,
    nexchange_rate: form.coefficient,
    is_color: swich.color,
    is_size: swich.size,
    c_16: saleType.code,
    nunit: form.retailPrice,
    nunit_sale: form.price,
    nunit_purchase: form.replenish,
    c_1: form.c1,
    c_2: form.c2,
    c_18: form.c18,
    c_19: form.c19,
    c_20: form.c20,
  };
}

const flag = (text: string | undefined): Flag => (text === 'Y' ? 'Y' : 'N');

/**
 * The change form from the product's record, read by position as the record's rows stand; the
 * fixed-conversion switch takes the stored flag, so that a change keeps it unless the user turns it.
 */
export function formOfRecord(record: Record<string, string>, values: string[]): { form: ProductForm; category: Picked; saleType: string; swich: Partial<Switches> } {
  const at = (position: number) => values[position - 1] ?? '';
  const [color, size] = at(7).split('/');
  const fixed = record[PRODUCT_FIXED_LABEL];
  return {
    form: {
      code: at(1), name: at(2), specifications: at(3), unit: at(5), auxiliarnits: at(6), replenish: at(8), price: at(9), retailPrice: at(10),
      c18: at(11), c19: at(12), c1: at(13), c2: at(14), c20: at(16), barcode: at(18), relation: at(20), coefficient: at(21),
    },
    category: { name: at(4), code: at(19) },
    saleType: at(22),
    swich: { color: flag(color), size: flag(size), ...(fixed === undefined ? {} : { conversion: flag(fixed) }) },
  };
}

/** The question after a save and what its confirmation opens. */
export function saveQuestion(color: Flag, size: Flag): { text: string; opens: '颜色' | '尺码' } | undefined {
  if (color === 'Y') return { text: '暂未配色，是否配色?', opens: '颜色' };
  if (size === 'Y') return { text: '暂未配码，是否配色码?', opens: '尺码' };
  return undefined;
}

/** "新增" of the assignment panel: only for a search that matched nothing and is not blank. */
export const showsQuickAdd = (filter: string, found: number): boolean => found === 0 && filter.trim() !== '';
