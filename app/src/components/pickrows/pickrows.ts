// What the pick rows of a selection dialog need of the page's conditions: the rows, what each
// shows, the request for a row's list and what a pick does.

export interface PickRowText {
  caption: string;
  placeholder: string;
  /** The picker's title. */
  title: string;
  /** Shown instead of the picker when the server lists nothing. */
  empty: string;
}

export interface PickRowsModel<R extends string = string> {
  rows: readonly R[];
  text(row: R): PickRowText;
  /** The chosen name the row shows; "" for none. */
  chosen(row: R): string;
  /** The body of `getCodeName` for the row's list, with what is chosen so far. */
  listBody(row: R): object;
  setList(row: R, list: string[]): void;
  /** An option of the open row's list was picked. */
  choose(option: string): void;
  popShow(): boolean;
  showPicker(shown: boolean): void;
}
