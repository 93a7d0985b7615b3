// Codes as the pages send them: texts, or numbers for option codes ("41" and 41 are one code).
export function codeText(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** An option text's code: the part before the first "|". */
export function optionCode(value: string | number | undefined | null): string {
  const text = codeText(value);
  const bar = text.indexOf('|');
  return bar < 0 ? text : text.slice(0, bar);
}

/** A line number as the pages send it; undefined for anything but a whole number. */
export function lineNumber(value: string | number | undefined | null): number | undefined {
  const text = codeText(value);
  if (!/^\d{1,9}$/.test(text)) return undefined;
  return Number(text);
}
