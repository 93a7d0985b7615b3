// The texts the entry pages make of booked lines, and the amount of a quantity at a price.
import { ToFloat } from '@/global/values';

/** Price × quantity with two decimals; an empty value counts as 0, a value that is no number shows nothing. */
export function amountText(price: unknown, quantity: unknown): string {
  const amount = ToFloat(price) * ToFloat(quantity);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

const given = (text: unknown): boolean => text !== undefined && text !== null;

/**
 * A line saved from the product block: the serial, "-" and the product name, then "-" and the
 * colour and "-" and the size whenever the page holds those names (an empty one included).
 */
export function chosenLineText(serial: string, names: { productName?: string; productColor?: string; productSize?: string }): string {
  let text = `${serial}-${names.productName ?? ''}`;
  if (given(names.productColor)) text += `-${names.productColor}`;
  if (given(names.productSize)) text += `-${names.productSize}`;
  return text;
}

/** A saved preview: the code, the material, then the colour (or "-"), the size (or "-") and the quantity, run together. */
export function previewLineText(code: string, model: { productcname?: string; colorcname?: string; sizenumbercnam?: string }, num: string): string {
  const colour = model.colorcname ? model.colorcname : '-';
  const size = model.sizenumbercnam ? model.sizenumbercnam : '-';
  return `${code}-${model.productcname ?? ''}-${colour}${size}${num}`;
}

/** The number a history row shows: the oldest row is 1, the newest the highest. */
export const rowNumber = (length: number, position: number): number => length - position;
