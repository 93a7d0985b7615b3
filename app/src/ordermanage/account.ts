// The account tab's card rows and menu.
import type { CustomerCard } from '@erp/contract/orderapp';

/**
 * A row names its value by a key of CustomerCard, so a field the contract lacks fails to compile.
 */
export interface CardRow {
  field: keyof CustomerCard;
  title: string;
  /** A tap dials the value. */
  dial: boolean;
  /** The row closes a group. */
  closes?: boolean;
}

/**
 * The marks on ptel and arrears split the rows into groups of two, four and three; the last group
 * simply ends with the list. Two rows share the title 联系电话, so only field identifies a row.
 */
export const CARD_ROWS: readonly CardRow[] = [
  { field: 'pname', title: '厂商名称：', dial: false },
  { field: 'ptel', title: '联系方式：', dial: true, closes: true },
  { field: 'salesname', title: '客户名称：', dial: false },
  { field: 'salesaddress', title: '联系地址：', dial: false },
  { field: 'salesphone', title: '联系电话：', dial: true },
  { field: 'arrears', title: '累欠金额：', dial: false, closes: true },
  { field: 'sales_gendaname', title: '业务员：', dial: false },
  { field: 'sales_gendanphone', title: '联系电话：', dial: true },
  { field: 'sales_gendahand', title: '手机号码：', dial: true },
];

/**
 * The const assertion keeps each link as a literal type and makes the entries read-only.
 */
export const MENU_LIST = [
  { text: '交易明细', link: '/pages/ordermanage/transactiondetails/transactiondetails' },
  { text: '未发货情况', link: '/pages/ordermanage/notdelivered/notdelivered' },
  { text: '更改登录密码', link: '/pages/ordermanage/modifypw/modifypw' },
] as const;
