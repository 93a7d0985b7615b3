// Lookups of the "/Query/" family that the stock pages send: a party's side, the stocktaking lists.
import { Host } from '@erp/contract';
import { GetValueOfTagetBody, type GetValueOfTagetReply } from '@erp/contract/input';
import Type from 'typebox';
import { defineAction } from '../../action';
import { refuse } from '../../envelope';
import { partySide, stocktakeList } from '../../stock/reference';
import { clerkPages } from '../material/clerk-pages';

const StocktakeListBody = Type.Object({ targetName: Type.String({ maxLength: 64 }) });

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
    path: Host.Query.getCodeName,
    access: clerkPages('stocktake'),
    body: StocktakeListBody,
    handler: ({ body, db }) => stocktakeList(db, body.targetName),
  }),
];
