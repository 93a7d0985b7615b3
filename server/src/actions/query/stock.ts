// The lookups of the "/Query/" family that name what they answer (`target`): a party's side for
// the product-code page, the record a scanned text names and whether a product is in use for the
// base records page. Each target checks the rights of its own pages.
import { Host } from '@erp/contract';
import { GetValueOfTagetBody, type GetValueOfTagetReply } from '@erp/contract/input';
import { IN_USE_TARGET, SCAN_TARGET } from '@erp/contract/records-constants';
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { refuse } from '../../envelope';
import { listAccess } from '../../list-access';
import { RECORD_ITEM, RECORDS_PAGE } from '../../records/items';
import { productInUse, productOfScan } from '../../records/products';
import { chosen } from '../../selectors';
import { codeText } from '../../stock/ids';
import { partySide } from '../../stock/reference';
import { clerkPages } from '../material/clerk-pages';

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
];
