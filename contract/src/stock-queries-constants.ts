// The fixed texts of the stock and warehouse query pages that they send: the names of their pick
// lists. Apart from the family's schemas, so that the client, which sends them, loads no schema code.

/** The pick lists of the stock on hand dialog (`getCodeName`): warehouses, a warehouse's product classes, a class's products. */
export const STOCK_LISTS = { warehouses: '查现存量仓库', classes: '查现存量产品分类', products: '查现存量产品' } as const;

/** The pick lists of the warehouse movement dialog: voucher types of the period, their warehouses, their makers. */
export const MOVEMENT_LISTS = { types: '出入库单据类型', warehouses: '出入库仓库', makers: '出入库制单人' } as const;

/** The day the stock pages' lists count from: all stock ever booked. */
export const STOCK_LIST_START = '2000-1-1';

/** The longest period, in days from its first to its last, that a movement query covers. */
export const MOVEMENT_SPAN_DAYS = 60;
