/*
 * Checks the cross table by the texts and inline styles it renders, plus the title shortening on
 * its own. One shared layout with gaps in its data serves the default case and, spread with its
 * own sizes and columns, the customised one; an empty layout covers the lower limit.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CrossTable from './crosstable.vue';
import { shortTitle } from './layout';
import type { CrossTableLayout } from './types';

const texts = (w: ReturnType<typeof mount>, selector: string) => w.findAll(selector).map((e) => e.text());

// Exactly eight characters stay whole; the ninth brings the cut and the two dots. Chinese
// characters count one each.
it.each([
  ['12345678', '12345678'],
  ['123456789', '12345678..'],
  ['超长的尺码名称一二三', '超长的尺码名称一..'],
])('title %j shows as %j', (title, shown) => expect(shortTitle(title)).toBe(shown));

describe('crosstable', () => {
  // The gaps are deliberate: the second row has a null and two missing values, and the sums lack
  // the long title.
  const layout: CrossTableLayout = {
    crosstitles: ['S', '123456789', '小计'],
    datalist: [
      { colorname: '红', S: 0, '123456789': 3, 小计: 3 },
      { colorname: '蓝', S: null },
    ],
    allSumQuantity: { S: 0, 小计: 3 },
  };

  // A line's text is its cells joined, so "033" is 0, 3 and 3. The value 3 is found under
  // "123456789" although its title is shown shortened.
  it('draws the default left columns, cells looked up by the whole title, "-" only for missing or null', () => {
    const w = mount(CrossTable, { props: { layout } });
    expect(texts(w, '.ct-left .ct-line')).toEqual(['颜色说明', '红合计', '蓝合计', '合计']);
    expect(texts(w, '.ct-right .ct-titles .ct-cell')).toEqual(['S', '12345678..', '小计']);
    expect(texts(w, '.ct-right .ct-line:not(.ct-titles):not(.ct-sum)')).toEqual(['033', '---']);
    expect(texts(w, '.ct-right .ct-sum .ct-cell')).toEqual(['0', '-', '3']);
  });

  // The left part is 80 + 30 = 110 px wide and the right part three titles of 70, 210 px.
  it('takes the sizes and colour of the layout; the sum line\'s left cell is as wide as the first left column', () => {
    const w = mount(CrossTable, {
      props: {
        layout: {
          ...layout,
          titlecolor: '#eeeeee',
          rowheight: 40,
          unitwidth: 70,
          left: [
            { title: '产品', colname: 'colorname', width: 80 },
            { title: '备注', colname: 'static', width: 30, statictext: '库存' },
          ],
        },
      },
    });
    expect(w.find('.ct-left').attributes('style')).toContain('width: 110px');
    expect(w.find('.ct-right').attributes('style')).toContain('width: 210px');
    expect(w.find('.ct-line').attributes('style')).toContain('height: 40px');
    expect(texts(w, '.ct-left .ct-line')[1]).toBe('红库存');
    const sumCells = w.findAll('.ct-left .ct-sum .ct-cell');
    expect(sumCells).toHaveLength(1);
    expect(sumCells[0].attributes('style')).toMatch(/width: 80px.*background: #eeeeee/);
  });

  it('draws only the left title row and the sum line\'s left cell without rows and titles', () => {
    const w = mount(CrossTable, { props: { layout: {} } });
    expect(texts(w, '.ct-line')).toEqual(['颜色说明', '合计']);
  });
});
