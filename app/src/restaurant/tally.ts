// The chef's meal totals: the count rows of the server, in its order, folded into blocks of
// consecutive rows of one period and type, and the totals row. A later row of a block with a
// state already counted replaces that count, while the block's total and the totals add both;
// every state but "已用餐" counts as missed.
import type { MealCountRow } from '@erp/contract/meal';
import { MEAL_EATEN } from '@erp/contract/meal-states';

export interface MealTypeGroup {
  /** Period name + "-" + type name. */
  typename: string;
  totalcount: number;
  /** The count of each state, by the state's text. */
  counts: Record<string, number>;
}

export interface MealTotals {
  total: number;
  used: number;
  missed: number;
}

export function tallyMeals(rows: readonly MealCountRow[]): { groups: MealTypeGroup[]; totals: MealTotals } {
  const groups: MealTypeGroup[] = [];
  const totals: MealTotals = { total: 0, used: 0, missed: 0 };
  for (const row of rows) {
    const typename = row.timerangeCname + '-' + row.mealTypeName;
    const n = Number(row.count) || 0;
    const last = groups.at(-1);
    if (last && last.typename === typename) {
      last.totalcount += n;
      last.counts[row.isSale] = n;
    } else {
      groups.push({ typename, totalcount: n, counts: { [row.isSale]: n } });
    }
    totals.total += n;
    if (row.isSale === MEAL_EATEN) totals.used += n;
    else totals.missed += n;
  }
  return { groups, totals };
}
