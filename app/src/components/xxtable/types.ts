// The records a page hands to the record tables.

/** One record of a reply's list, read by field name; the tables never change it. */
export type TableRow = Readonly<Record<string, unknown>>;

/** One column of the grid line: its header cell, its cell in every row and its sum cell. */
export interface TableColumn {
  /** Header text. */
  colname: string;
  /** Style of the header, grid and sum cells alike, e.g. "width:28%" or "flex:1". */
  style: string;
  /** The row field shown in the cell. */
  col: string;
  /** A second row field, shown after the first as " /" and its value (colour and size). */
  coljoin?: string;
  /** The sum line's cell: "合计", "-", or a key into the table's `sumList`. */
  sumitem?: string;
}

/** One labelled value of a free line, drawn above each row's grid line. */
export interface FreeRowField {
  title: string;
  /** The row field shown. */
  item: string;
  /** A width such as "25%". */
  width?: string;
  /** Style of the item, e.g. "font-size:16px;color: #ff5722;". */
  style?: string;
}

/** The free lines of a row, top to bottom, each its fields left to right. */
export type FreeRowLines = readonly (readonly FreeRowField[])[];

/** What pages call through their reference to `xxtable` (`reftable`). */
export interface XxTableApi {
  /** Sizes the list area to the screen below its top edge, less 60 px. */
  getscroll_H(): void;
}
