// The list boxes of a page: one `ListBoxState` per box in `listBoxConfig`, what each box shows,
// and the handlers every page with boxes uses. A page makes one set and binds each box to it:
//
//   const boxes = useListBoxes(['lbColor', 'lbSize'], { onChange: query, onClear: query });
//   boxes.lbSetItem('lbColor', reply.colorList);
//   <listbox v-bind="boxes.bind('lbColor')" placeholder="所有颜色" />
//   boxes.code('lbColor')   // the chosen option's code, "" when none
import { reactive } from 'vue';
import { optionCode } from '../optionText';

export interface ListBoxState {
  /** Every option of the box's last server list, in the server's order. */
  keylist: string[];
  /** The options the box lists: `keylist`, or after typing those holding the typed text. */
  filteredlist: string[];
  /** The chosen option text; "" when none, and the box then shows its placeholder. */
  currentCode: string;
}

/** What the box itself shows: its text and whether its list is open. */
export interface ListBoxView {
  text: string;
  open: boolean;
}

/**
 * Which boxes a tap on the area of `tapped` closes the lists of. Each page with boxes uses one:
 * - `closeOthers`: "/pages_manage/manage/process/process";
 * - `closeOthersWhileOpen`: "/pages_query/query/Namejjgz/Namejjgz",
 *   "/pages_query/query/showProductUnitInfo/showProductUnitInfo", "/pages_query/query/Attendance/Attendance";
 * - `closeOthersByMode`: "/pages_manage/manage/newworker/newworker", "/pages/workcheck/workquery/workquery",
 *   "/pages/workcheck/newwork/newwork", "/pages/workcheck/newcustomer/newcustomer",
 *   "/pages/workcheck/workprocess/workprocess", "/pages/material/newbill/newbill", "/pages_query/query/newbill/newbill",
 *   "/pages/restaurantManage/orderqrcode/orderqrcode";
 * - `closeNothing` (the default): "/pages_manage/manage/productpro/productpro",
 *   "/pages_manage/manage/personnelout/staffsupplement", "/pages_query/query/ProduceRum/ProduceRum",
 *   "/pages_query/query/ProductionInfo/ProductionInfo", "/pages_query/query/ordercontrol/ordercontrol",
 *   "/pages_query/query/Warehouse/Warehouse", "/pages_query/query/Warehouse/voucherlist",
 *   "/pages_query/query/Custock/Custock", "/pages/material/voucherlist/voucherlist".
 */
export type CloseRule<N extends string> = (tapped: N, boxes: readonly N[]) => readonly N[];

/** Closes the list of every box but the tapped one. */
export const closeOthers = <N extends string>(tapped: N, boxes: readonly N[]) => boxes.filter((b) => b !== tapped);

/** Closes nothing. */
export const closeNothing = (): readonly never[] => [];

/** Closes the others while the page's filter band is open (`hideSets` false). */
export const closeOthersWhileOpen =
  <N extends string>(hideSets: () => boolean): CloseRule<N> =>
  (tapped, boxes) =>
    hideSets() ? [] : closeOthers(tapped, boxes);

const MODE_BOUND = new Set(['lbProduct', 'lbSize', 'lbColor']);

/** As `closeOthersWhileOpen`, but while the page's mode is not 1 the product, size and colour boxes are left alone. */
export const closeOthersByMode =
  <N extends string>(hideSets: () => boolean, mode: () => number): CloseRule<N> =>
  (tapped, boxes) =>
    closeOthersWhileOpen<N>(hideSets)(tapped, boxes).filter((b) => mode() === 1 || !MODE_BOUND.has(b));

export interface ListBoxOptions<N extends string> {
  /** The page's follow-up after a choice in a box. */
  onChange?: (box: N, option: string) => void;
  /** The page's follow-up after a box's clear icon. */
  onClear?: (box: N) => void;
  /** The rule of `disibleListBox`; closes nothing when not given. */
  closeRule?: CloseRule<N>;
  /** The page's filter band is collapsed: `resetListBox` then leaves the boxes' texts. */
  hideSets?: () => boolean;
}

/** The props and listeners that bind a `listbox` to its state. */
export interface ListBoxBinding {
  name: string;
  options: readonly string[];
  text: string;
  open: boolean;
  'onUpdate:open': (open: boolean) => void;
  onTyped: (text: string) => void;
  onChosen: (option: string) => void;
  onCleared: () => void;
}

export function useListBoxes<N extends string>(names: readonly N[], options: ListBoxOptions<N> = {}) {
  const each = <T>(start: () => T) => reactive(Object.fromEntries(names.map((n) => [n, start()]))) as Record<N, T>;
  const listBoxConfig = each<ListBoxState>(() => ({ keylist: [], filteredlist: [], currentCode: '' }));
  const views = each<ListBoxView>(() => ({ text: '', open: false }));

  /** A server list for the box arrives; its choice stays. */
  function lbSetItem(box: N, list: readonly string[] | null | undefined): void {
    const state = listBoxConfig[box];
    state.keylist = [...(list ?? [])];
    state.filteredlist = state.keylist;
  }

  /** The typed text changed: the box lists the options holding it, exactly as typed. */
  function inputing(text: string, box: N): void {
    const state = listBoxConfig[box];
    views[box].text = text;
    if (text === '') {
      state.filteredlist = state.keylist;
      views[box].open = false;
      return;
    }
    state.filteredlist = state.keylist.filter((option) => option.includes(text));
    views[box].open = state.filteredlist.length > 0;
  }

  function change(option: string, box: N): void {
    views[box].open = false;
    views[box].text = option;
    listBoxConfig[box].currentCode = option;
    options.onChange?.(box, option);
  }

  function Clickedclear(box: N): void {
    const state = listBoxConfig[box];
    state.filteredlist = state.keylist;
    state.currentCode = '';
    views[box].open = false;
    options.onClear?.(box);
  }

  /** The page clears a box as its clear icon does, text included. */
  function clearBox(box: N): void {
    views[box].text = '';
    Clickedclear(box);
  }

  function disibleListBox(box: N): void {
    for (const other of (options.closeRule ?? closeNothing)(box, names)) views[other].open = false;
  }

  /** The page changed its mode: every choice lapses. */
  function resetListBox(): void {
    for (const box of names) {
      if (listBoxConfig[box].currentCode === '') continue;
      listBoxConfig[box].currentCode = '';
      if (!options.hideSets?.()) views[box].text = '';
    }
  }

  /** The chosen option's code, as requests send it; "" when nothing is chosen. */
  const code = (box: N): string => optionCode(listBoxConfig[box].currentCode);

  function bind(box: N): ListBoxBinding {
    return {
      name: box,
      options: listBoxConfig[box].filteredlist,
      text: views[box].text,
      open: views[box].open,
      'onUpdate:open': (open) => (views[box].open = open),
      onTyped: (text) => inputing(text, box),
      onChosen: (option) => change(option, box),
      onCleared: () => clearBox(box),
    };
  }

  return { listBoxConfig, views, lbSetItem, inputing, change, Clickedclear, clearBox, disibleListBox, resetListBox, code, bind };
}

export type ListBoxes<N extends string> = ReturnType<typeof useListBoxes<N>>;
