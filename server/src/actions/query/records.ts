// The base records page's look-ups ("/Query/"): a customer or supplier, a staff member, a
// product, each behind the right of its own kind.
import { Host } from '@erp/contract';
import { RecordLookupBody, type ShowCustomerInfoReply, type ShowNameInfoReply, type ShowProductInfoReply } from '@erp/contract/records';
import { access, defineAction } from '../../action';
import { refuse } from '../../envelope';
import { listAccess } from '../../list-access';
import { RECORD_ITEM } from '../../records/items';
import { partyRecord } from '../../records/parties';
import { productRecord } from '../../records/products';
import { staffRecord } from '../../records/staff';
import { optionCode } from '../../stock/ids';

/**
 * CustomerCode wins whenever it is present, even as an empty string, because ?? moves on to ccode
 * only for null or undefined.
 */
const codeOf = (body: RecordLookupBody) => optionCode(body.CustomerCode ?? body.ccode);
/**
 * Wraps a single record in the one-element list the replies use. Without a record it refuses, and
 * the code decides the wording: an empty one asks the user to choose first, while code A7 for 员工
 * reads "员工A7不存在".
 */
const found = <T>(record: T | undefined, what: string, code: string): T[] => {
  if (!record) refuse(code === '' ? `请先选择${what}!` : `${what}${code}不存在`);
  return [record];
};

/**
 * The keys are the same two words the handler narrows customerType to, so a kind that passes the
 * narrowing has its own right here.
 */
const PARTIES = listAccess({ 客户: access.staff({ items: RECORD_ITEM.customers }), 供应商: access.staff({ items: RECORD_ITEM.suppliers }) });

export const recordQueryActions = [
  defineAction({
    path: Host.Query.showCustomerInfo,
    access: PARTIES.access,
    body: RecordLookupBody,
    handler: async ({ body, db, token }): Promise<ShowCustomerInfoReply> => {
      // Only the two exact words pass; a missing or different type is refused before any right is
      // checked or record read.
      const kind = body.customerType === '供应商' ? '供应商' : body.customerType === '客户' ? '客户' : refuse('请选择客户或供应商');
      // One path serves both kinds, so the right for the requested kind has to be checked here,
      // before the record is read.
      await PARTIES.check(kind, db, token);
      return found(await partyRecord(db, kind, codeOf(body)), kind, codeOf(body));
    },
  }),
  defineAction({
    path: Host.Query.showNameInfo,
    access: access.staff({ items: RECORD_ITEM.staff }),
    body: RecordLookupBody,
    handler: async ({ body, db }): Promise<ShowNameInfoReply> => found(await staffRecord(db, codeOf(body)), '员工', codeOf(body)),
  }),
  defineAction({
    path: Host.Query.showProductInfo,
    access: access.staff({ items: RECORD_ITEM.products }),
    body: RecordLookupBody,
    handler: async ({ body, db }): Promise<ShowProductInfoReply> => found(await productRecord(db, codeOf(body)), '产品', codeOf(body)),
  }),
];
