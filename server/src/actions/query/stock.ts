// The stock lookups of the "/Query/" family: a party's side for the product-code page; stock on
// hand as a list and as a colour by size table; the warehouse movements of a period per voucher and
// per line, and the lines of one voucher.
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
import { defineAction } from '../../action';
import { normalDay } from '../../dates';
import { refuse } from '../../envelope';
import { movementFilter, movementLines, movementSums, voucherLinesShown } from '../../stock/movements';
import { stockCross, stockList } from '../../stock/on-hand';
import { partySide } from '../../stock/reference';
import { clerkPages } from '../material/clerk-pages';
import { MOVEMENTS, STOCK_CROSS, STOCK_LIST } from './stock-pages';

export const stockQueryActions = [
  defineAction({
    path: Host.Query.getValueOfTaget,
    access: clerkPages('listIn', 'listOut'),
    body: GetValueOfTagetBody,
    handler: ({ body, db }): Promise<GetValueOfTagetReply> => {
      if (body.target !== '客户收付属性') refuse(`不支持的查询:${body.target}`);
      return partySide(db, body.code);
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
