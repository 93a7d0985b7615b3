// The menu items whose pages send the stock queries, on the query home and the clerk's home.
import { access, type MenuItemRef } from '../../action';

export const STOCK_QUERY_ITEM = {
  /** "查库存(列表)" and "查库存(交叉)" of the query menu, and "库存查询" of the clerk's, which opens the list. */
  stockList: [
    ['查询', '30008'],
    ['材料扫码', '40005'],
  ],
  stockCross: [['查询', '30008']],
  /** "出入库情况" and "单据情况" of the query menu. */
  movements: [['查询', '30010']],
} as const satisfies Record<string, readonly MenuItemRef[]>;

export const STOCK_LIST = access.staff({ items: STOCK_QUERY_ITEM.stockList });
export const STOCK_CROSS = access.staff({ items: STOCK_QUERY_ITEM.stockCross });
export const MOVEMENTS = access.staff({ items: STOCK_QUERY_ITEM.movements });
