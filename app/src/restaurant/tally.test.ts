/*
 * Checks how count rows fold into blocks and totals, feeding hand-made rows and comparing whole
 * results, so an extra block or state would fail too.
 */
import { expect, it } from 'vitest';
import { tallyMeals } from './tally';

/**
 * The cast lets a count arrive as text despite the row type; the tally converts it, so '2' adds 2
 * and not a digit.
 */
const row = (period: string, type: string, isSale: string, count: number | string) => ({ timerangeCname: period, mealTypeName: type, isSale, count: count as number });

it('folds consecutive rows of one period and type into a block, and a key that comes back into a new one', () => {
  const { groups, totals } = tallyMeals([
    row('午餐', '标准餐', '已用餐', 5),
    row('午餐', '标准餐', '误餐', '2'),
    row('午餐', '素食餐', '已用餐', 1),
    row('午餐', '标准餐', '误餐', 1),
  ]);
  // Only the last block is compared with a row, so the fourth row cannot rejoin the first block.
  expect(groups).toEqual([
    { typename: '午餐-标准餐', totalcount: 7, counts: { 已用餐: 5, 误餐: 2 } },
    { typename: '午餐-素食餐', totalcount: 1, counts: { 已用餐: 1 } },
    { typename: '午餐-标准餐', totalcount: 1, counts: { 误餐: 1 } },
  ]);
  expect(totals).toEqual({ total: 9, used: 6, missed: 3 });
});

it('keeps the later count of a state given twice while the totals add both, and counts other states as missed', () => {
  const { groups, totals } = tallyMeals([row('晚餐', '标准餐', '误餐', 2), row('晚餐', '标准餐', '误餐', 3), row('晚餐', '标准餐', '待用餐', 4)]);
  expect(groups).toEqual([{ typename: '晚餐-标准餐', totalcount: 9, counts: { 误餐: 3, 待用餐: 4 } }]);
  expect(totals).toEqual({ total: 9, used: 0, missed: 9 });
  expect(tallyMeals([])).toEqual({ groups: [], totals: { total: 0, used: 0, missed: 0 } });
});
