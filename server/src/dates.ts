// Calendar days as the server keeps them: local dates, "YYYY-MM-DD".
const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function today(now = new Date()): string {
  return dayText(now);
}

/** The day n calendar days after `day` (n may be negative). */
export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d + n));
}

export function monthStart(day: string): string {
  return day.slice(0, 8) + '01';
}

/** Whether a date text ("2026-5-8" or "2026-05-08") names a day of the calendar. */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** A date text as the pages send it ("2026-5-8" or "2026-05-08") in the padded form. */
export function normalDay(text: string): string {
  const [y, m, d] = text.split('-');
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}

/** "YYYY-MM-DD HH:mm" of a moment. */
export function minuteText(ms: number): string {
  const t = new Date(ms);
  return `${dayText(t)} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of a moment. */
export function secondText(ms: number): string {
  const t = new Date(ms);
  return `${minuteText(ms)}:${pad(t.getSeconds())}`;
}

const HALF_DAY_MS = 43_200_000;

/**
 * The factory's date of a day that a phone sent as the instant of its local midnight
 * ("2024-05-09T16:00:00.000Z" from a phone eight hours east of UTC means 2024-05-10). The day is
 * the one whose midnight lies nearest, so that phones and server in zones up to twelve hours apart
 * agree; a plain date text is taken as it stands. Null when the text is neither.
 */
export function dayOfInstant(text: string): string | null {
  if (/^\d{4}-\d{1,2}-\d{1,2}$/.test(text)) return normalDay(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : dayText(new Date(ms + HALF_DAY_MS));
}
