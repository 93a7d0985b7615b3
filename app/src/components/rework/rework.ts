// The rework pages call the server through one family of five keys: the worker's pages the
// "/Yield/" family, the manager's the "/Manage/" keys of the same names. Also what both lists
// and their entry dialogs share.
import { ref, type Ref } from 'vue';
import { GLOBAL, failureText, type Failure } from '@/global';
import type { LineColumn } from '../linetable/types';
import type { ReworkRow } from '@erp/contract/rework';

export interface ReworkKeys {
  /** The gate before a rework page opens. */
  check: string;
  register: string;
  registerPost: string;
  taskback: string;
  taskbackPost: string;
}

/** The lists' columns share the width evenly. */
export function listColumns(titles: string[]): LineColumn[] {
  const width = `${100 / titles.length}%`;
  return titles.map((title) => ({ title, width }));
}

interface ReworkList {
  datalist: ReworkRow[];
  sumnout: number;
  sumnin: number;
}

/** Which row a post is about. */
export function rowKey(row: ReworkRow): Pick<ReworkRow, 'nbarcode' | 'cnamecode' | 'cworktype'> {
  return { nbarcode: row.nbarcode, cnamecode: row.cnamecode, cworktype: row.cworktype };
}

/**
 * A rework list with its sums and the entry dialog of a tapped row, whose typed quantities are
 * `inputs`. Every failure is a toast of the server's text; a posted entry reloads the list on
 * success, and the dialog is left closed and empty however an entry ends.
 */
export function useReworkEntries(...inputs: Ref<string>[]) {
  const fromlist = ref<ReworkRow[]>([]);
  const sumnout = ref(0);
  const sumnin = ref(0);
  const selectitem = ref<ReworkRow>();
  const ostrashow = ref(false);
  const toastFailure = (failure: Failure) => GLOBAL.showToast(failureText(failure));

  function load<R extends ReworkList>(key: string, body: unknown, loaded?: (reply: R) => void): void {
    GLOBAL.request<R>(
      key,
      body,
      'POST',
      (res) => {
        fromlist.value = res.data?.datalist ?? [];
        sumnout.value = res.data?.sumnout ?? 0;
        sumnin.value = res.data?.sumnin ?? 0;
        loaded?.(res.data);
      },
      toastFailure,
    );
  }

  function open(row: ReworkRow): void {
    selectitem.value = row;
    ostrashow.value = true;
  }

  function close(): void {
    selectitem.value = undefined;
    for (const input of inputs) input.value = '';
    ostrashow.value = false;
  }

  function post(key: string, body: unknown, reload: () => void): void {
    GLOBAL.request(key, body, 'POST', reload, toastFailure, close);
  }

  return { fromlist, sumnout, sumnin, selectitem, ostrashow, load, open, close, post };
}
