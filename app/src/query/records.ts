// The base records page's kinds by its `type`: the kind word, the record form, the look-up, the
// picture; and the chosen record as an option text.
import { PARTY_LABELS, PRODUCT_LABELS, STAFF_LABELS } from '@erp/contract/records-constants';
import { Host } from '@erp/contract';

export interface RecordKind {
  /** "客户", "供应商", "员工", "产品", "颜色", "尺码", "工序". */
  word: string;
  /** The record form's labels; none in code-list mode. */
  labels: readonly string[];
  /** The look-up's path; "" in code-list mode. */
  lookup: string;
  picture: '员工图片' | '产品图片' | '';
  codeList: boolean;
}

const Q = Host.Query;
export const RECORD_KINDS: Record<string, RecordKind> = {
  客户资料: { word: '客户', labels: PARTY_LABELS, lookup: Q.showCustomerInfo, picture: '', codeList: false },
  供应商资料: { word: '供应商', labels: PARTY_LABELS, lookup: Q.showCustomerInfo, picture: '', codeList: false },
  员工资料: { word: '员工', labels: STAFF_LABELS, lookup: Q.showNameInfo, picture: '员工图片', codeList: false },
  产品资料: { word: '产品', labels: PRODUCT_LABELS, lookup: Q.showProductInfo, picture: '产品图片', codeList: false },
  颜色档案: { word: '颜色', labels: [], lookup: '', picture: '', codeList: true },
  尺码档案: { word: '尺码', labels: [], lookup: '', picture: '', codeList: true },
  工序档案: { word: '工序', labels: [], lookup: '', picture: '', codeList: true },
};

const NONE: RecordKind = { word: '', labels: [], lookup: '', picture: '', codeList: false };
export const recordKind = (type: string): RecordKind => (Object.hasOwn(RECORD_KINDS, type) ? RECORD_KINDS[type] : NONE);

/** The chosen record's code: the part before the first "|". */
export const codeOf = (option: string): string => option.split('|')[0];
/** Its name, "" when it was chosen by a bare code. */
export const nameOf = (option: string): string => (option.includes('|') ? option.slice(option.indexOf('|') + 1) : '');
