// Value tests and conversions used across the pages.

/** True for a missing value, null, and a value whose text form is "", " ", "null" or "NULL". */
export function IsStringNull(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value);
  return text === '' || text === ' ' || text === 'null' || text === 'NULL';
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export function IsFunction(value: unknown): value is Function {
  return typeof value === 'function';
}

/** The number a value reads as, empty values (missing, null, "", 0, false) as 0; no rounding. */
export function ToInt(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return 0;
  return Number(value);
}

/** The decimal number at the start of the value's text ("12.5kg" gives 12.5); empty values give 0. */
export function ToFloat(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return 0;
  return Number.parseFloat(String(value));
}

/** True for true, anything that reads as the number 1, and "true", "True", "TRUE". */
export function ToBool(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') {
    if (value === 'true' || value === 'True' || value === 'TRUE') return true;
    return value.trim() !== '' && Number(value) === 1;
  }
  return false;
}

export function isEmptyObject(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0;
}

/** A text of n random decimal digits. */
export function Random(n: number): string {
  let digits = '';
  for (let i = 0; i < n; i++) digits += Math.floor(Math.random() * 10);
  return digits;
}

/** ch once for every character of the text but the last. */
export function ReplaceChar(text: string, ch: string): string {
  return ch.repeat(Math.max(0, String(text ?? '').length - 1));
}

export function GetArray<T>(list: readonly T[] | null | undefined, i: number): T | [] {
  return list?.[i] ?? [];
}

export function GetArrayVal(list: readonly Record<string, unknown>[] | null | undefined, i: number, key: string): unknown {
  return list?.[i]?.[key] ?? '';
}

export function MapImage(direction: string): string {
  if (direction.includes('调头')) return '/static/image/down.png';
  if (direction.includes('左转')) return '/static/image/leftzhuan.png';
  if (direction.includes('右转')) return '/static/image/rightzhuan.png';
  return '/static/image/zhixin.png';
}
