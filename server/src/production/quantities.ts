// Reading counted pieces from what the pages send: a number, or the text typed into a field.

/** The largest value an integer column holds on both databases (PostgreSQL's integer). */
export const MAX_INTEGER = 2_147_483_647;

/** A whole number of pieces ≥ 0, or null when the value is not one. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 && value <= MAX_INTEGER ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d{1,9}(\.0*)?$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** A whole number of pieces > 0, or null. */
export function pieces(value: unknown): number | null {
  const n = wholeNumber(value);
  return n !== null && n > 0 ? n : null;
}
