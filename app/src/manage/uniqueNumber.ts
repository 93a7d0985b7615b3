// The unique-code field of the deletion page as the server takes it: a whole number.

/** 0 for an empty field, the number its leading digits give, null when it does not start with one. */
export function uniqueNumberOf(text: string): number | null {
  if (text === '') return 0;
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? null : Number(digits);
}
