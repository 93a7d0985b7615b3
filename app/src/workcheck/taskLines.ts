// The free lines a task shows in the task tables: caption, "：" and value each, empty when the
// server sent none.
import type { FreeRowField, FreeRowLines } from '@/components/xxtable/types';

const field = (title: string, item: string): FreeRowField => ({ title, item });

/** The processing page: who and when, money, the description, and the state. */
export const PROCESS_LINES: FreeRowLines = [
  [field('客户', 'ccustomername'), field('执行人', 'cname')],
  [field('日期', 'ddate'), field('要求完工时间', 'need_finish_date')],
  [field('是否逾期', 'is_overdate'), field('最低收款', 'lowest_nmoney'), field('完工需要金额', 'actual_money')],
  [field('详情', 'cnote')],
  [field('状态', 'emerygency'), field('进度', 'situation')],
];

/** The query page: all of the above, with the writer, the money received and the report. */
export const QUERY_LINES: FreeRowLines = [
  [field('客户', 'ccustomername'), field('紧急状态', 'emerygency')],
  [field('制单人', 'writerName'), field('执行人', 'cname'), field('日期', 'ddate')],
  [field('事务详情', 'cnote')],
  [field('是否完成', 'is_finish'), field('是否逾期', 'is_overdate'), field('要求完工时间', 'need_finish_date')],
  [field('最低收款', 'lowest_nmoney'), field('完工需要金额', 'actual_money'), field('实收金额', 'already_money')],
  [field('进度', 'situation')],
  [field('完成报告', 'cnote_finish')],
];
