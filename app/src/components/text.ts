// Texts of values in narrow cells: a missing value shows as nothing, a long name is cut short.

/** The text of a value; a missing value (undefined or null) is "". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The first `max` characters and ".." when the text is longer; a missing text is "". */
export function clip(value: unknown, max: number): string {
  const chars = Array.from(textOf(value));
  return chars.length > max ? chars.slice(0, max).join('') + '..' : chars.join('');
}

/** Characters as a reader counts them (a character outside the basic plane counts once). */
export function textLength(...parts: unknown[]): number {
  return parts.reduce<number>((n, part) => n + Array.from(textOf(part)).length, 0);
}
