// Shortening names for narrow cells.

/** The first `max` characters and ".." when the text is longer; a missing text is "". */
export function clip(value: unknown, max: number): string {
  if (value === undefined || value === null) return '';
  const chars = Array.from(String(value));
  return chars.length > max ? chars.slice(0, max).join('') + '..' : chars.join('');
}

/** Characters as a reader counts them (a character outside the basic plane counts once). */
export function textLength(...parts: unknown[]): number {
  return parts.reduce<number>((n, part) => n + Array.from(String(part ?? '')).length, 0);
}
