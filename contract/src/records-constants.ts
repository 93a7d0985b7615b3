// The base records pages' fixed names: the record kinds by the page's `type`, the labels of each
// record form (which are also the keys of the look-up replies), and the arrears' reply keys.

/** The kinds the base records page serves, by its `type`. */
export const RECORD_TYPES = ['客户资料', '供应商资料', '员工资料', '产品资料', '颜色档案', '尺码档案', '工序档案'] as const;
export type RecordType = (typeof RECORD_TYPES)[number];

/** The code lists of the page's code-list mode. */
export const CODE_LIST_TYPES = ['颜色档案', '尺码档案', '工序档案'] as const;
export type CodeListType = (typeof CODE_LIST_TYPES)[number];

export const PARTY_LABELS = ['编号', '名称', '手机号', '电话', '联系人', '地址', '分类', '备注1', '备注2', '累欠'] as const;
export const STAFF_LABELS = ['工号', '姓名', '性别', '身份证', '所属部门', '入职日期', '离职日期', '职位', '厂牌卡号', '手机电话', '住址'] as const;
/** In this order: the product editor reads the record by position. */
export const PRODUCT_LABELS = [
  '编号', '名称', '规格', '对应分类', '单位', '辅助单位', '是否有颜色尺码', '进货价', '售价', '零售', '厂家', '文号',
  '自定1', '自定2', '成分', '备注', 'url', '商品条码', '对应分类编号', '换算率', '换算系数', 'c_16',
] as const;
/** The product record's stored fixed-conversion flag ("Y" or "N"), after the form's rows. */
export const PRODUCT_FIXED_LABEL = '是否固定换算';

export type PartyRecord = Record<(typeof PARTY_LABELS)[number], string>;
export type StaffRecord = Record<(typeof STAFF_LABELS)[number], string>;
export type ProductRecord = Record<(typeof PRODUCT_LABELS)[number] | typeof PRODUCT_FIXED_LABEL, string>;

/** The targets of `getValueOfTaget` that the records pages send. */
export const SCAN_TARGET = '产品资料扫码获取产品编号';
export const IN_USE_TARGET = '判断产品是否已经使用';

/** The figures of an arrears row, in yuan. */
export const ARREARS_FIGURES = ['前欠', '货款', '收付款', '其它', '结欠'] as const;
export type ArrearsRow = Record<(typeof ARREARS_FIGURES)[number], number> & { 客户: string };
export interface GetArrearsReply {
  datalist: ArrearsRow[];
  sum_前欠: number;
  sum_货款: number;
  sum_收付款: number;
  sum_其它: number;
  sum_累欠: number;
}

/** One voucher of a party's period, with the balance after it. */
export interface ArrearsDetailRow {
  cvouchtypeCname: string;
  inouttypeCname: string;
  ddate: string;
  cnumber: string;
  productCname: string;
  chow: string;
  warehouseCname: string;
  suM_num: number;
  productCunit: string;
  mainNunit: number;
  suM_price: number;
  suM_ALL_price: number;
}

/** The text of a detail request whose period holds no voucher of the party. */
export const NOTHING_FOUND = '找不到相关信息!';
