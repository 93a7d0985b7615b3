// Code histories and serial stocktaking.
import { Host } from '@erp/contract';
import {
  CodeBody,
  InventoryDelBody,
  InventorySaveBody,
  InventoryShowBody,
  type InventoryDelReply,
  type InventorySaveReply,
  type InventoryShowReply,
  type NbarQueryReply,
  type SerialQueryReply,
} from '@erp/contract/input';
import { defineAction } from '../../action';
import { codeHistory } from '../../stock/history';
import { countView, deleteCount, saveCount } from '../../stock/stocktake';
import { clerkPages } from '../material/clerk-pages';

/**
 * Looks up the history of a scanned code and keeps serial stocktaking counts, handing fields of
 * the body to the stock functions. Both history lookups use codeHistory and differ in the kind of
 * code they pass and in how much of the result they return. The stocktaking actions share this one
 * access rule; showing a count needs no user, while saving and deleting pass the session's code
 * on.
 */
const STOCKTAKE = clerkPages('stocktake');

export const codeActions = [
  defineAction({
    path: Host.Input.serial_Query,
    access: clerkPages('serialHistory'),
    body: CodeBody,
    handler: ({ body, db }): Promise<SerialQueryReply> => codeHistory(db, body.code, ['序列号']),
  }),
  defineAction({
    path: Host.Input.nbar_Query,
    access: clerkPages('logisticsHistory'),
    body: CodeBody,
    // Awaits the history first because only its detail part is sent, whereas the serial lookup
    // returns the whole result.
    handler: async ({ body, db }): Promise<NbarQueryReply> => (await codeHistory(db, body.code, ['内部物流码'])).detail,
  }),
  defineAction({
    path: Host.Input.InventoryShow,
    access: STOCKTAKE,
    body: InventoryShowBody,
    handler: ({ body, db }): Promise<InventoryShowReply> => countView(db, body.code, body.warehouseCode),
  }),
  defineAction({
    path: Host.Input.InventorySave,
    write: true,
    access: STOCKTAKE,
    body: InventorySaveBody,
    handler: ({ body, db, dialect, session }): Promise<InventorySaveReply> => saveCount(db, dialect, session.code, body),
  }),
  defineAction({
    path: Host.Input.InventoryDel,
    write: true,
    access: STOCKTAKE,
    body: InventoryDelBody,
    // The count to delete is named by the body's StimeStamp, passed together with the session's
    // code.
    handler: ({ body, db, dialect, session }): Promise<InventoryDelReply> => deleteCount(db, dialect, session.code, body.StimeStamp),
  }),
];
