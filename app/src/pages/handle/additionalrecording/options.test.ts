import { describe, expect, it } from 'vitest';
import { codeNameChoice, colourSizeFields, processChoice, productChoice } from './options';

describe('option texts', () => {
  it('reads a product, a process and a colour', () => {
    expect(productChoice('T100|男士圆领T恤|YY')).toEqual({ code: 'T100', name: '男士圆领T恤', flags: 'YY' });
    expect(productChoice('A300|帆布围裙')).toEqual({ code: 'A300', name: '帆布围裙', flags: '' });
    expect(processChoice('[05]侧缝')).toEqual({ code: '05', name: '侧缝' });
    expect(codeNameChoice('HS|黑色|亮面')).toEqual({ code: 'HS', name: '黑色|亮面' });
  });

  it.each([
    ['YY', true, true],
    ['YN', true, false],
    ['NY', false, true],
    ['NN', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('flags %j draw colour %s and size %s', (flags, showColor, showSize) => {
    expect(colourSizeFields(flags)).toEqual({ showColor, showSize });
  });
});
