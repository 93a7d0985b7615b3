// Local calendar dates and their texts, "YYYY-MM-DD".

const DAY_MS = 86_400_000;
const pad = (n: number) => (n < 10 ? '0' : '') + n;

export function DateToString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function GetDate(): string {
  return DateToString(new Date());
}

export function GetFirstDayInMon(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
}

/** The first day of the month eight months back: the earliest date the pickers offer. */
export function GetBack3Mon(): string {
  const now = new Date();
  let month = now.getMonth() - 8;
  let year = now.getFullYear();
  if (month < 0) {
    month += 12;
    year -= 1;
  }
  return `${year}-${pad(month + 1)}-01`;
}

/** The date n calendar days from the day of `from` (n may be negative). */
export function daysFrom(from: Date, n: number): string {
  // Calendar arithmetic keeps the count right across a daylight-saving change.
  return DateToString(new Date(from.getFullYear(), from.getMonth(), from.getDate() + n));
}

/** The date n calendar days from today (n may be negative). */
export function dateadd(n: number): string {
  return daysFrom(new Date(), Number(n));
}

/** Local midnight of a "year-month-day" text split at the separator ("-" when missing). */
export function StringToDate(text: string, separator = '-'): Date {
  const [y, m, d] = String(text).split(separator);
  const month = m?.startsWith('0') ? m.slice(1) : m;
  return new Date(Number.parseInt(y, 10), Number.parseInt(month, 10) - 1, Number.parseInt(d, 10));
}

/** Whole days from date1 to date2, rounded down. */
export function DateDiff(date1: Date, date2: Date): number {
  // Shift both by their own zone offsets so a daylight-saving change does not lose a day.
  const utc1 = date1.getTime() - date1.getTimezoneOffset() * 60_000;
  const utc2 = date2.getTime() - date2.getTimezoneOffset() * 60_000;
  return Math.floor((utc2 - utc1) / DAY_MS);
}
