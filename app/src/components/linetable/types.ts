// What a page hands the line table: its columns and the cells of each line, already as texts.

export interface LineColumn {
  title: string;
  /** A CSS width, e.g. "55%". */
  width: string;
  align?: 'left' | 'center' | 'right';
}

/** A cell with a red running number before its text, with its whole text in red, or wrapped
 * onto two smaller lines where a long text would lose too much to the ellipsis. */
export interface MarkedCell {
  text: unknown;
  mark?: unknown;
  red?: boolean;
  twoLines?: boolean;
}

export type LineCell = MarkedCell | string | number | null | undefined;

/** A whole table as a page builds it: columns, lines and the total line. */
export interface LineTableModel {
  columns: readonly LineColumn[];
  rows: readonly (readonly LineCell[])[];
  total?: readonly LineCell[];
  /** Widths of the total line's cells, where it has other cells than the lines. */
  totalWidths?: readonly string[];
  totalAlign?: LineColumn['align'];
}

/** What pages call through their reference to the table. */
export interface LineTableApi {
  /** Sizes the scroll area to reach the bottom of the screen with the total line under it,
   * less `leave` px for what the page puts below the table. */
  fillScreen(leave?: number): void;
}
