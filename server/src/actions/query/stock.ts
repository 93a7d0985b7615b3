// A lookup of the "/Query/" family that the product-code page sends: a party's side.
import { Host } from '@erp/contract';
import { GetValueOfTagetBody, type GetValueOfTagetReply } from '@erp/contract/input';
import { defineAction } from '../../action';
import { refuse } from '../../envelope';
import { partySide } from '../../stock/reference';
import { clerkPages } from '../material/clerk-pages';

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
];
