// The three lookup pages (wages, attendance, piece rates): what they share beside their table.
import { nextTick, ref, type Ref } from 'vue';
import { GLOBAL } from '@/global';
import { textOf } from '@/components/text';

/** A value missing, empty or zero. */
const blank = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';

/** A cell's text, or its fallback when the value is missing, empty or zero. */
export const orDash = (value: unknown) => (blank(value) ? '-' : textOf(value));
export const orZero = (value: unknown) => (blank(value) ? '0' : textOf(value));

/** A name in a record's title line; four ideographic spaces hold its place when it is missing. */
export const orSpaces = (value: unknown) => (value === undefined || value === null || value === '' ? '\u3000'.repeat(4) : textOf(value));

/** "共" n "条记录". */
export const countLine = (rows: number) => `共${rows}条记录`;

/** The table's factor of its head's height while the filter band is shown, and while hidden. */
export const BAND_SHOWN_FACTOR = 8;
export const BAND_HIDDEN_FACTOR = 5.4;

/**
 * The height of the table's scrolling rows: the screen less its first head cell's height times a
 * factor, less 20 px. It is measured once the page is laid out and again after each toggle of the
 * band.
 */
export function useTableHeight(hideSets: Ref<boolean>, shownFactor: number, headCell: () => HTMLElement | undefined) {
  const tableheight = ref(0);
  function measure(): void {
    void nextTick(() => {
      const head = headCell()?.getBoundingClientRect().height ?? 0;
      tableheight.value = Math.max(0, GLOBAL.screenHeight - head * (hideSets.value ? BAND_HIDDEN_FACTOR : shownFactor) - 20);
    });
  }
  return { tableheight, measure };
}
