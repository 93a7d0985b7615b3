// The report pages: a selection dialog of time slots, dates and pick rows, a filter band of list
// boxes and a record table. Production status, order fulfilment, stock on hand and the warehouse
// movements share this core and differ only as `REPORT_RULES` says.
import { reactive, ref, type Ref, type UnwrapRef } from 'vue';
import { MOVEMENT_SPAN_DAYS } from '@erp/contract/stock-queries-constants';
import { GLOBAL, failureText, type Failure } from '@/global';
import type { ChosenPeriod, DatePeriod } from '@/components/timeslots/periods';
import { reportPeriod } from '@/components/selectiondialog/period';
import type { PickRowText, PickRowsModel } from '@/components/pickrows/pickrows';
import type { ListBoxes } from '@/components/listbox/listBoxes';
import { redrawn } from '@/components/redraw';

export interface ReportRules {
  /** The pick rows that a new period (a slot or a date) empties. */
  periodClears: readonly string[];
  /** The confirm first refuses a start date after the end date. */
  checksDateOrder: boolean;
  /**
   * The dialog closes before the query is sent and stays closed after a failure; otherwise it
   * closes once the query succeeds and opens again after a failure.
   */
  closesFirst: boolean;
  /** How a failed query is shown. */
  failure: 'msgbox' | 'toast';
  /** A pick row without a choice is sent as the empty text; otherwise it is left out of the body. */
  sendsEmptyPicks: boolean;
  /**
   * A row emptied by a pick above it or by a new period counts as decided: the confirm passes it
   * and the requests leave it out, while a row never chosen is sent as "" and stops the confirm.
   */
  clearedPasses?: boolean;
  /** A failed query leaves the dialog open or closed as it was. */
  failureKeepsDialog?: boolean;
  /** A failed query leaves the rows and sums shown as they were. */
  failureKeepsResult?: boolean;
  /** The confirm refuses a period longer than these days (from its first to its last), then one that ends before it starts. */
  spanDays?: number;
}

/** The stock and movement pages: conditions of three states, the dialog left as it was by a failure. */
const STOCK_RULES = {
  periodClears: [],
  checksDateOrder: false,
  closesFirst: false,
  failure: 'msgbox',
  sendsEmptyPicks: true,
  clearedPasses: true,
  failureKeepsDialog: true,
} as const satisfies ReportRules;

export const REPORT_RULES = {
  productionStatus: { periodClears: ['lbProduct'], checksDateOrder: false, closesFirst: false, failure: 'msgbox', sendsEmptyPicks: false },
  orderFulfilment: { periodClears: ['lbCustomer', 'lbProduct'], checksDateOrder: true, closesFirst: true, failure: 'toast', sendsEmptyPicks: true },
  stockList: STOCK_RULES,
  stockCross: { ...STOCK_RULES, failureKeepsResult: true },
  movements: { ...STOCK_RULES, periodClears: ['lbCvouchtype', 'lbWarehouse', 'lbwriter'], spanDays: MOVEMENT_SPAN_DAYS },
} as const satisfies Record<string, ReportRules>;

export interface PickSpec<R extends string> {
  text: () => PickRowText;
  targetName: () => string;
  /** What the row's list request sends besides the list's name and the period. */
  extra?: () => object;
  /** The rows below it, which a pick in it empties. */
  clears?: readonly R[];
}

export interface Chosen {
  name: string;
  code: string;
  list: string[];
  /** Emptied by a pick above it or a new period, not merely never chosen. */
  cleared?: boolean;
}

export interface ReportReply<Row> {
  rows: readonly Row[] | null | undefined;
  sums: Record<string, unknown>;
  /** Each box's new list, by box. */
  lists: Record<string, readonly string[] | null | undefined>;
}

export interface ReportQuery<Reply, Row> {
  path: () => string;
  body: () => object;
  take: (data: Reply) => ReportReply<Row>;
}

export function useReport<R extends string, B extends string, Reply, Row>(
  rules: ReportRules,
  picks: Record<R, PickSpec<R>>,
  boxes: ListBoxes<B>,
  query: ReportQuery<Reply, Row>,
) {
  const today = GLOBAL.GetDate();
  const rows = Object.keys(picks) as R[];
  const s = reactive({
    ostrashow: true,
    currenttimeslot: 0,
    starttime: today,
    endtime: today,
    popShow: false,
    fromsum: {} as Record<string, unknown>,
  });
  // Read by the record table, whose rows are records of named fields.
  const fromlist = ref([]) as Ref<readonly UnwrapRef<Row>[]>;
  const none = (): Chosen => ({ name: '', code: '', list: [] });
  /** Each pick row's choice, by row. */
  const chosen = reactive<Record<string, Chosen>>(Object.fromEntries(rows.map((r) => [r, none()])));
  const currentedit = ref<R | ''>('');

  function clear(which: readonly string[]): void {
    for (const row of which) chosen[row] = { ...none(), cleared: true };
  }

  /** A slot was tapped: the dates of its period; the rows the rules name are emptied. */
  function SelectTimeSlot({ index, start, end }: ChosenPeriod): void {
    s.currenttimeslot = index;
    pickerchange({ start, end });
  }

  function pickerchange({ start, end }: DatePeriod): void {
    s.starttime = start;
    s.endtime = end;
    clear(rules.periodClears);
  }

  const model: PickRowsModel<R> = {
    rows,
    text: (row) => picks[row].text(),
    chosen: (row) => chosen[row].name,
    listBody(row) {
      currentedit.value = row;
      return { targetName: picks[row].targetName(), startTime: s.starttime, endTime: s.endtime, ...picks[row].extra?.() };
    },
    setList: (row, list) => (chosen[row].list = list),
    choose(option) {
      const row = currentedit.value as R | '';
      if (row === '') return;
      const [code = '', name = ''] = option.split('|');
      chosen[row] = { ...chosen[row], name, code };
      clear(picks[row].clears ?? []);
      s.popShow = false;
    },
    popShow: () => s.popShow,
    showPicker: (shown) => (s.popShow = shown),
  };

  function show(failure: Failure): void {
    if (rules.failure === 'toast') GLOBAL.showToast(failureText(failure));
    else GLOBAL.msgbox(failureText(failure));
  }

  function take(reply: ReportReply<Row>): void {
    fromlist.value = (reply.rows ?? []) as readonly UnwrapRef<Row>[];
    s.fromsum = reply.sums;
    for (const [box, list] of Object.entries(reply.lists)) boxes.lbSetItem(box as B, list);
    redrawn();
  }

  function submit(): void {
    if (rules.closesFirst) s.ostrashow = false;
    GLOBAL.request<Reply>(
      query.path(),
      query.body(),
      'POST',
      (res) => {
        s.ostrashow = false;
        take(query.take(res.data));
      },
      (failure) => {
        if (!rules.closesFirst && !rules.failureKeepsDialog) s.ostrashow = true;
        if (!rules.failureKeepsResult) {
          // The sums go with the rows: none may stand beside an emptied table.
          fromlist.value = [];
          s.fromsum = {};
        }
        show(failure);
      },
    );
  }

  /** The dialog's confirm: the checks of the rules, then the query; the dialog stays open after a failed check. */
  function isSubmit(): void {
    if (rules.checksDateOrder && s.starttime > s.endtime) return GLOBAL.msgbox('注意，起始日期不能大于结束日期！');
    const undecided = (row: R) => GLOBAL.IsStringNull(chosen[row].name) && !(rules.clearedPasses && chosen[row].cleared);
    if (rows.some(undecided)) return GLOBAL.msgbox('请先输入条件！');
    if (rules.spanDays !== undefined) {
      const span = Math.floor(GLOBAL.DateDiff(GLOBAL.StringToDate(s.starttime), GLOBAL.StringToDate(s.endtime)));
      if (span > rules.spanDays) return GLOBAL.msgbox(`注意!时间跨度不能超过${rules.spanDays}天`);
      if (span < 0) return GLOBAL.msgbox('注意!起始时间不能大于结束时间');
    }
    submit();
  }

  /** A row's code as the requests send it: when none is chosen "" or left out (undefined) as the rules say. */
  function code(row: R): string | undefined {
    const c = chosen[row];
    if (c.code) return c.code;
    if (rules.clearedPasses && c.cleared) return undefined;
    return rules.sendsEmptyPicks ? '' : undefined;
  }

  /** The dialog's period: the slots of a report, dates 90 days either side of today, a tap on the chosen slot doing nothing. */
  const period = reportPeriod(s, SelectTimeSlot, pickerchange);
  const openDialog = () => (s.ostrashow = true);
  const closeDialog = () => (s.ostrashow = false);

  return { s, fromlist, chosen, model, period, clear, isSubmit, submit, code, openDialog, closeDialog };
}
