// Filtering the options of list mode, and the field text of a multi answer.
import type { SelectionFlags } from './types';

/** The options holding the keyword anywhere in their whole text, exactly as typed; all for "". */
export function filterOptions(options: readonly string[], keyword: string): readonly string[] {
  return keyword === '' ? options : options.filter((option) => String(option).includes(keyword));
}

/** The ticked options in the order of the option list, joined by "|"; "" when none is ticked. */
export function joinTicked(options: readonly string[], flags: SelectionFlags): string {
  return options.filter((_, i) => flags[i] === 1).join('|');
}
