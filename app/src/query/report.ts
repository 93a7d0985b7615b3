// The report pages of a period: a selection dialog of time slots, dates and pick rows, a filter
// band of list boxes and a record table. Production status and order fulfilment share this core
// and differ only as `REPORT_RULES` says.
import { reactive, ref, type Ref, type UnwrapRef } from 'vue';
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
}

export const REPORT_RULES = {
  productionStatus: { periodClears: ['lbProduct'], checksDateOrder: false, closesFirst: false, failure: 'msgbox', sendsEmptyPicks: false },
  orderFulfilment: { periodClears: ['lbCustomer', 'lbProduct'], checksDateOrder: true, closesFirst: true, failure: 'toast', sendsEmptyPicks: true },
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
    for (const row of which) chosen[row] = none();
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
        if (!rules.closesFirst) s.ostrashow = true;
        // The sums go with the rows: none may stand beside an emptied table.
        fromlist.value = [];
        s.fromsum = {};
        show(failure);
      },
    );
  }

  /** The dialog's confirm: the checks of the rules, then the query; the dialog stays open after a failed check. */
  function isSubmit(): void {
    if (rules.checksDateOrder && s.starttime > s.endtime) return GLOBAL.msgbox('注意，起始日期不能大于结束日期！');
    if (rows.some((row) => GLOBAL.IsStringNull(chosen[row].name))) return GLOBAL.msgbox('请先输入条件！');
    submit();
  }

  /** A row's code as the requests send it, when none is chosen "" or left out (undefined) as the rules say. */
  const code = (row: R): string | undefined => chosen[row].code || (rules.sendsEmptyPicks ? '' : undefined);

  /** The dialog's period: the slots of a report, dates 90 days either side of today, a tap on the chosen slot doing nothing. */
  const period = reportPeriod(s, SelectTimeSlot, pickerchange);
  const openDialog = () => (s.ostrashow = true);
  const closeDialog = () => (s.ostrashow = false);

  return { s, fromlist, chosen, model, period, clear, isSubmit, submit, code, openDialog, closeDialog };
}
