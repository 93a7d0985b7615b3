// What the voucher lists (the clerk's, and the shop's orders) share: their time slots, the loading indicator while their rows
// change, and the audit or cancellation of a voucher after a question.
import { nextTick, type Ref } from 'vue';
import type { CheckMainStateBody } from '@erp/contract/material';
import { GLOBAL, failureText } from '@/global';
import { lastDays, type TimeSlot } from '@/components/timeslots/periods';

/** Each slot is a count of days ending today; the lists send the count's start themselves. */
export const SLOT_DAYS = [1, 3, 15, 45] as const;
export const VOUCHER_SLOTS: readonly TimeSlot[] = SLOT_DAYS.map((days, i) => ({
  label: ['今天', '3天内', '15天内', '45天内'][i],
  period: lastDays(days),
}));

const NO_NUMBER = '请输入要查询的单号';

/** Replaces a list's rows under the loading indicator "加载数据", hidden once they are drawn. */
function showRows<T>(rows: Ref<T[]>, list: T[]): void {
  GLOBAL.showLoading('加载数据');
  rows.value = list;
  void nextTick(() => GLOBAL.hideLoading());
}

/**
 * Loads a list: its rows empty at once, the reply's rows replace them; the search text empties
 * after the load either way. A failed load shows nothing.
 */
export function loadRows<R, T>(rows: Ref<T[]>, cnumber: Ref<string>, path: string, body: unknown, pick: (data: R) => T[] | undefined, then?: (data: R) => void): void {
  showRows(rows, []);
  GLOBAL.request<R>(
    path,
    body,
    'POST',
    (res) => {
      showRows(rows, pick(res.data) ?? []);
      then?.(res.data);
      cnumber.value = '';
    },
    () => (cnumber.value = ''),
  );
}

/** A list's time slots, audit-state choice and number search: each change empties the search text and loads. */
export function listControls(cnumber: Ref<string>, selectAll: Ref<boolean>, load: () => void) {
  return {
    SelectTimeSlot(): void {
      cnumber.value = '';
      load();
    },
    IsSelectAll(on: boolean): void {
      if (on === selectAll.value) return;
      selectAll.value = on;
      cnumber.value = '';
      load();
    },
    Search(): void {
      if (cnumber.value === '') return GLOBAL.msgbox(NO_NUMBER);
      load();
    },
  };
}

/** The checker a row sends: the user's code to audit, "" to take the audit back. */
export const checkerFor = (audited: boolean): string => (audited ? '' : String(GLOBAL.UserInfo?.code ?? ''));

/** Asks, then audits (or un-audits) the voucher on the server; `done` after a success. */
export function askAndAudit(title: string, question: string, body: CheckMainStateBody, done: () => void, path?: string): void {
  GLOBAL.showModal(title, question, () => audit(body, done, path), undefined, true);
}

/** The clerk's vouchers are audited by `CheckMainState`; the shop's orders name their own path. */
export function audit(body: CheckMainStateBody, done?: () => void, path: string = GLOBAL.Host.Material.CheckMainState): void {
  GLOBAL.request(path, body, 'POST', () => done?.(), (failure) => GLOBAL.msgbox(failureText(failure)));
}
