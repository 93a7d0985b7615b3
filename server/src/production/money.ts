// Rates are kept in cents; the pages get yuan, and per dozen when the worker counts in dozens.

export const DOZEN = 12;

export function yuan(cents: number): number {
  return Math.round(cents) / 100;
}

/** A count of pieces as the worker reads it: pieces, or dozens to two places. */
export function shownCount(pieces: number, perDozen: boolean): number {
  return perDozen ? Math.round((pieces / DOZEN) * 100) / 100 : pieces;
}

/** A piece rate as the worker reads it: per piece, or per dozen. */
export function shownRate(rateCents: number, perDozen: boolean): number {
  return yuan(perDozen ? rateCents * DOZEN : rateCents);
}

/** An amount of yuan as a page sends it (a number, or the text typed) in cents; null when it is not one ≥ 0. */
export function centsOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}(\.\d{0,2})?$/.test(text)) return null;
  return Math.round(Number(text) * 100);
}
