// Option texts of the server's lists: a code and a name joined by "|". Pages keep the whole text,
// show its name and send its code.

/** The part before the first "|"; the whole text when it has none. */
export function optionCode(option: string): string {
  const bar = option.indexOf('|');
  return bar < 0 ? option : option.slice(0, bar);
}

/** The part after the first "|"; "" when there is none. */
export function optionName(option: string): string {
  const bar = option.indexOf('|');
  return bar < 0 ? '' : option.slice(bar + 1);
}
