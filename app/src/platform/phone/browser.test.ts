/*
 * Checks that dialableNumber filters character by character: the 9 in ";ext=9" survives and joins
 * the number, giving 1239.
 */
import { expect, it } from 'vitest';
import { dialableNumber } from './browser';

it.each([
  ['400-000-0001', '400-000-0001'],
  ['+86 138 0000 0000', '+86 138 0000 0000'],
  ['电话:0571-8888888', '0571-8888888'],
  ['123;ext=9?x#*', '1239'],
  ['\t12\n3', '123'],
])('dials %j as %j', (input, dialed) => {
  expect(dialableNumber(input)).toBe(dialed);
});
