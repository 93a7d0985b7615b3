/** What a list box of a report's filter band shows while empty: its caption and placeholder. */
export interface BoxText {
  caption: string;
  placeholder: string;
}
