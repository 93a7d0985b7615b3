/*
 * Pins the edge cases of the value conversions and the Base64 decoder, which are pure functions
 * needing no platform or set-up. The tables matter mostly for near misses, where a tidier rule
 * would change the result.
 */
import { describe, expect, it } from 'vitest';
import { IsStringNull, ToBool, ToFloat, ToInt } from './values';
import { DeCodeByBase64 } from './base64';

// The match is on exact text: one space counts as empty but two do not, and [] counts because its
// text form is "".
describe('IsStringNull', () => {
  it.each([undefined, null, '', ' ', 'null', 'NULL', []])('is true for %j', (v) => expect(IsStringNull(v)).toBe(true));
  it.each(['  ', '0', 0, false, 'Null', 'x'])('is false for %j', (v) => expect(IsStringNull(v)).toBe(false));
});

// Texts go through Number, so "1.0" is true, while 2 and "yes" are false.
describe('ToBool', () => {
  it.each([true, 1, '1', 'true', 'True', 'TRUE', '1.0'])('is true for %j', (v) => expect(ToBool(v)).toBe(true));
  it.each(['yes', 'Y', 'false', 2, 0, '', undefined, null, ' '])('is false for %j', (v) => expect(ToBool(v)).toBe(false));
});

describe('ToInt and ToFloat', () => {
  it.each([
    ['', 0],
    [null, 0],
    [false, 0],
    ['7.5', 7.5],
    ['12', 12],
    [3, 3],
  ])('ToInt(%j) is %j', (v, n) => expect(ToInt(v)).toBe(n));
  // ToInt converts the whole text, whereas ToFloat reads a leading number and drops the rest, as
  // with "12.5kg".
  it('reads a text that is no number as not-a-number', () => expect(ToInt('abc')).toBeNaN());
  it.each([
    ['3.5元', 3.5],
    ['12.5kg', 12.5],
    ['', 0],
  ])('ToFloat(%j) is %j', (v, n) => expect(ToFloat(v)).toBe(n));
  it('ToFloat of a text beginning with no number is not-a-number', () => expect(ToFloat('kg12')).toBeNaN());
});

describe('DeCodeByBase64', () => {
  const encode = (s: string) => btoa(s);
  // "ab" loses one padding sign and "a" two, covering both unpadded lengths.
  it('decodes padded and unpadded texts alike', () => {
    const text = 'http://erp.example:8080|1001|pa|ss';
    expect(DeCodeByBase64(encode(text))).toBe(text);
    expect(DeCodeByBase64(encode('ab').replace(/=+$/, ''))).toBe('ab');
    expect(DeCodeByBase64(encode('a').replace(/=+$/, ''))).toBe('a');
  });
  it('gives one character per byte, without a UTF-8 step', () => {
    expect(DeCodeByBase64('5bel')).toBe('\u00e5\u00b7\u00a5');
  });
  // Line breaks, spaces and the URL-safe signs "-" and "_" give undefined, not an exception or a
  // partial text.
  it.each(['YWJj\nZA==', 'YW Jj', 'YW-j', 'YW_j'])('cannot decode %j', (t) => expect(DeCodeByBase64(t)).toBeUndefined());
});
