// The picker's modes, answers and the method pages call through its reference (`xxplist`).

/** "list" picks one option text; any other mode (pages use "multi") ticks options in a grid. */
export type PickMode = 'list' | 'multi' | (string & {});

/** One entry per option, 1 for a ticked option. The picker ticks in the caller's own list. */
export type SelectionFlags = (number | null | undefined)[];

/** List mode answers an option text, multi mode the caller's flags with the user's ticks. */
export type PickAnswer = string | SelectionFlags;

export interface XxPopListApi {
  /**
   * Fills the picker before the page sets `popShow`: the mode, the title of the bottom tip, the
   * option texts, the selection flags (list mode callers pass "" or []) and the value that the
   * caller's field holds now ("" when none).
   */
  init(mode: PickMode, title: string, options: readonly string[], flags: SelectionFlags | '', value: string): void;
}
