// The layout record of the cross table.

/** One fixed column at the left. */
export interface CrossLeftColumn {
  /** Title in the title row. */
  title: string;
  /** The row field shown, or "static" for a column that shows `statictext` in every row. */
  colname: string;
  /** Width in px. */
  width: number;
  statictext?: string;
}

/** One data row: the fields the left columns name, and one value per cross title under it. */
export type CrossRow = Readonly<Record<string, unknown>>;

/** Everything the cross table draws; missing fields take their defaults. */
export interface CrossTableLayout {
  /** Background of the title row and of the left columns; "#d3d3d3". */
  titlecolor?: string;
  /** Height of every line in px; 50. */
  rowheight?: number;
  /** Width of every cross column in px; 50. */
  unitwidth?: number;
  /** The fixed columns; "颜色" (`colorname`, 65 px) and "说明" ("合计", 60 px). */
  left?: readonly CrossLeftColumn[];
  /** Each text is the column's title and the key of its values. */
  crosstitles?: readonly string[];
  datalist?: readonly CrossRow[];
  /** The sum line: one value per cross title. */
  allSumQuantity?: Readonly<Record<string, unknown>>;
}
