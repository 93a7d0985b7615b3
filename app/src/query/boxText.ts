// The list boxes of the query pages' filter bands.

/** What a box shows while empty: its caption and placeholder. */
export interface BoxText {
  caption: string;
  placeholder: string;
}
