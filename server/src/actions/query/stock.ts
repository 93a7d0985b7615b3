// The stock lookups of the "/Query/" family: what a `target` names (a party's side for the
// product-code page; the record a scanned text names and whether a product is in use for the base
// records page, each target with the rights of its own pages); stock on hand as a list and as a
// colour by size table; the warehouse movements of a period per voucher and per line, and the
// lines of one voucher.
import { Host } from '@erp/contract';
import { GetValueOfTagetBody, type GetValueOfTagetReply } from '@erp/contract/input';
import {
  Custock2Body,
  CustockCrossBody,
  WarehouseDetail2Body,
  WarehouseQueryBody,
  type Custock2Reply,
  type CustockCrossReply,
  type WarehouseDetail2Reply,
  type WarehouseDetailReply,
  type WarehouseSumReply,
} from '@erp/contract/stock-queries';
import { IN_USE_TARGET, SCAN_TARGET } from '@erp/contract/records-constants';
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { normalDay } from '../../dates';
import { refuse } from '../../envelope';
import { listAccess } from '../../list-access';
import { RECORD_ITEM, RECORDS_PAGE } from '../../records/items';
import { productInUse, productOfScan } from '../../records/products';
import { chosen } from '../../selectors';
import { codeText } from '../../stock/ids';
import { movementFilter, movementLines, movementSums, voucherLinesShown } from '../../stock/movements';
import { stockCross, stockList } from '../../stock/on-hand';
import { partySide } from '../../stock/reference';
import { clerkPages } from '../material/clerk-pages';
import { MOVEMENTS, STOCK_CROSS, STOCK_LIST } from './stock-pages';

const TARGETS: Record<string, (db: Db, code: string) => Promise<GetValueOfTagetReply>> = {
  客户收付属性: partySide,
  // A product's barcode names the product; any other text is taken as the record's own code.
  [SCAN_TARGET]: async (db, code) => (await productOfScan(db, code)) ?? (code === '' ? refuse('二维码识别失败') : code),
  [IN_USE_TARGET]: async (db, code) => ((await productInUse(db, code)) ? 'Y' : 'N'),
};
const TARGET_ACCESS = listAccess({
  客户收付属性: clerkPages('listIn', 'listOut'),
  [SCAN_TARGET]: access.staff({ items: RECORDS_PAGE }),
  [IN_USE_TARGET]: access.staff({ items: RECORD_ITEM.products }),
});

export const stockQueryActions = [
  defineAction({
    path: Host.Query.getValueOfTaget,
    access: TARGET_ACCESS.access,
    body: GetValueOfTagetBody,
    handler: async ({ body, db, token }): Promise<GetValueOfTagetReply> => {
      const target = chosen(TARGETS, body.target, `不支持的查询:${body.target}`);
      await TARGET_ACCESS.check(body.target as keyof typeof TARGETS & typeof SCAN_TARGET, db, token);
      return target(db, codeText(body.code));
    },
  }),
  defineAction({
    path: Host.Query.Custock2,
    access: STOCK_LIST,
    body: Custock2Body,
    handler: ({ body, db }): Promise<Custock2Reply> =>
      stockList(db, { product: body.产品, warehouse: body.仓库, klass: body.分类, color: body.颜色, size: body.尺码 }),
  }),
  defineAction({
    path: Host.Query.CustockCross,
    access: STOCK_CROSS,
    body: CustockCrossBody,
    handler: ({ body, db }): Promise<CustockCrossReply> => stockCross(db, normalDay(body.日期), { product: body.产品, warehouse: body.仓库, klass: body.分类 }),
  }),
  defineAction({
    path: Host.Query.WarehouseSum,
    access: MOVEMENTS,
    body: WarehouseQueryBody,
    handler: ({ body, db }): Promise<WarehouseSumReply> => movementSums(db, movementFilter(body)),
  }),
  defineAction({
    path: Host.Query.WarehouseDetail,
    access: MOVEMENTS,
    body: WarehouseQueryBody,
    handler: ({ body, db }): Promise<WarehouseDetailReply> => movementLines(db, movementFilter(body)),
  }),
  defineAction({
    path: Host.Query.WarehouseDetail2,
    access: MOVEMENTS,
    body: WarehouseDetail2Body,
    handler: ({ body, db }): Promise<WarehouseDetail2Reply> => voucherLinesShown(db, body.cnumber),
  }),
];
