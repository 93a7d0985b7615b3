// The theme's colours read at 4.5:1 or more (WCAG AA for body text) on the grounds they are drawn on.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const theme = fs.readFileSync(path.join(__dirname, '../src/styles/theme.css'), 'utf8');
/**
 * Takes the first declaration of the name, and only a hex literal: a var() or rgb() value throws,
 * so a renamed or indirect colour fails its test instead of dropping out of it.
 */
const colour = (name: string): string => {
  const value = new RegExp(`--erp-${name}:\\s*(#[0-9a-f]{3,6})\\s*;`, 'i').exec(theme)?.[1];
  if (!value) throw new Error(`--erp-${name} is no written-out colour in theme.css`);
  return value;
};

function luminance(hex: string): number {
  // Doubles the digits of a short colour, so #1af is read as 11aaff.
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255);
  // Channels are stored gamma-encoded; they must be made linear before the weights below may add
  // them up.
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter: black
  // and white give 1.05 / 0.05 = 21 either way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

const TEXTS = ['accent', 'success', 'warning', 'danger', 'text', 'text-secondary', 'text-muted', 'meal-accent'];
const GROUNDS = ['surface', 'page', 'head', 'highlight', 'pressed', 'accent-faint'];
/**
 * Eight texts on six grounds give 48 pairs; the fills and the single pairs add twelve.
 */
const PAIRS: [string, string][] = [
  ...TEXTS.flatMap((text) => GROUNDS.map((ground): [string, string] => [text, ground])),
  ...['accent', 'success', 'warning', 'danger', 'dark', 'meal-accent'].map((fill): [string, string] => ['on-accent', fill]),
  ['on-accent', 'box-progress-head'],
  ['on-accent', 'conditions-slot'],
  ['process-name', 'dark'],
  ['text', 'conditions'],
  ['on-dark', 'dark'],
  ['on-dark', 'dark-raised'],
];

describe('theme contrast', () => {
  it.each(PAIRS)('--erp-%s on --erp-%s reads at 4.5:1 or more', (text, ground) => {
    expect(contrast(colour(text), colour(ground))).toBeGreaterThanOrEqual(4.5);
  });
});
