// Quantities and prices as the ledger keeps them: whole hundredths of a unit, whole
// ten-thousandths of a yuan. Pages send both as numbers or as the text of a decimal field.
import { refuse } from '../envelope';

export const QUANTITY_SCALE = 100;
export const PRICE_SCALE = 10_000;
/** Bounds that keep every sum and product of the ledger exact in a double. */
const MAX_QUANTITY = 10_000_000 * QUANTITY_SCALE;
const MAX_PRICE = 1_000_000 * PRICE_SCALE;

const DECIMAL = /^\s*([+-]?)(\d{1,12})(?:\.(\d*))?\s*$/;

/** The value in units of 1/scale, rounded half away from zero; undefined for anything not a number. */
function scaled(value: unknown, scale: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * scale) : undefined;
  if (typeof value !== 'string') return undefined;
  const m = DECIMAL.exec(value);
  if (!m) return undefined;
  const digits = Math.log10(scale);
  const frac = (m[3] ?? '').padEnd(digits + 1, '0');
  let n = Number(m[2]) * scale + Number(frac.slice(0, digits));
  if (Number(frac[digits]) >= 5) n += 1;
  return m[1] === '-' ? -n : n;
}

/** A quantity of a booking: a number above 0; anything else is refused with `what` named. */
export function positiveQuantity(value: unknown, what = '数量'): number {
  const n = scaled(value, QUANTITY_SCALE);
  if (n === undefined) refuse(`请填写正确的${what}`);
  if (n <= 0) refuse(`${what}必须大于0`);
  if (n > MAX_QUANTITY) refuse(`${what}过大`);
  return n;
}

/** A quantity of 0 or more, `what` named in the refusal. */
export function nonNegativeQuantity(value: unknown, what: string): number {
  const n = scaled(value, QUANTITY_SCALE);
  if (n === undefined || n < 0) refuse(`请填写正确的${what}`);
  if (n > MAX_QUANTITY) refuse(`${what}过大`);
  return n;
}

/** A counted quantity: 0 or more. */
export const countedQuantity = (value: unknown): number => nonNegativeQuantity(value, '盘点数量');

/** A unit price: empty or missing is 0; a negative or non-number price is refused. */
export function unitPrice(value: unknown): number {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 0;
  const n = scaled(value, PRICE_SCALE);
  if (n === undefined || n < 0) refuse('请填写正确的单价');
  if (n > MAX_PRICE) refuse('单价过大');
  return n;
}

/** A quantity as the pages read it. */
export const shownQuantity = (hundredths: number): number => Number(hundredths) / QUANTITY_SCALE;
export const shownPrice = (price: number): number => Number(price) / PRICE_SCALE;

/** An amount in yuan, to the cent, from a sum of hundredths times ten-thousandths of a yuan. */
export const amountOf = (quantityTimesPrice: number): number => Math.round(Number(quantityTimesPrice) / ((QUANTITY_SCALE * PRICE_SCALE) / 100)) / 100;

/** The amount of a line in yuan, to the cent. */
export function lineAmount(hundredths: number, price: number): number {
  return amountOf(Number(hundredths) * Number(price));
}

/** A quantity with two decimals, as messages write it. */
export const twoDecimals = (hundredths: number): string => (Number(hundredths) / QUANTITY_SCALE).toFixed(2);
