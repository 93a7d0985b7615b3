// What a page hands the line table: its columns and the cells of each line, already as texts.

export interface LineColumn {
  title: string;
  /** A CSS width, e.g. "55%". */
  width: string;
  align?: 'left' | 'center' | 'right';
}

/** A cell with a red running number before its text, or with its whole text in red. */
export interface MarkedCell {
  text: unknown;
  mark?: unknown;
  red?: boolean;
}

export type LineCell = MarkedCell | string | number | null | undefined;

/** What pages call through their reference to the table. */
export interface LineTableApi {
  /** Sizes the scroll area to reach the bottom of the screen with the total line under it. */
  fillScreen(): void;
}
