// The base records page's writes ("Input/"): new codes of the colour, size and process lists and
// their entries, products added and changed, and a product's colours and sizes.
import { Host } from '@erp/contract';
import { AssignBody, CreateInsertCodeBody, HandleCodeCnameBody, NewCodeBody, ProductSaveBody, type CreateInsertCodeReply, type NewCodeReply } from '@erp/contract/records';
import { access, defineAction, type LoginAccess } from '../../action';
import { refuse } from '../../envelope';
import { listAccess } from '../../list-access';
import { chosen } from '../../selectors';
import { addCodeEntry, nextCode, type CodeKindWord } from '../../records/codes';
import { RECORD_ITEM } from '../../records/items';
import { addProduct, assign, changeProduct, createAndAssign, nextProductCode, unassign, type AssignmentKind } from '../../records/products';
import { codeText } from '../../stock/ids';

/**
 * Hands out new codes and writes the base records of colours, sizes, processes and products.
 * Several actions carry a HowDo word that selects the real operation, so they first translate that
 * word, refusing unknown ones, then check the rights belonging to it where these differ by word,
 * and only then touch the records. Actions that concern products alone rely on this single access
 * rule.
 */
const PRODUCTS = access.staff({ items: RECORD_ITEM.products });
/**
 * The Record type demands an entry for each kind, so a kind added to CodeKindWord does not compile
 * until its rights are given.
 */
const LISTS: Record<CodeKindWord, LoginAccess> = {
  颜色: access.staff({ items: RECORD_ITEM.colours }),
  尺码: access.staff({ items: RECORD_ITEM.sizes }),
  工序: access.staff({ items: RECORD_ITEM.processes }),
};

/**
 * The keys are the HowDo words and must match those the handler translates, since the same word is
 * used for both lookups.
 */
const NEW_CODES = listAccess({ 颜色编号: LISTS.颜色, 尺码编号: LISTS.尺码, 工序编号: LISTS.工序, 产品编号: PRODUCTS });
const NEW_ENTRIES = listAccess({ 新建颜色档案: LISTS.颜色, 新建尺码档案: LISTS.尺码, 新建工序档案: LISTS.工序 });

/**
 * One word gives both the kind and the direction: 删除配码 yields kind 尺码 with remove true, so the
 * handler calls unassign.
 */
const ASSIGNMENTS: Record<string, { kind: AssignmentKind; remove: boolean }> = {
  配色: { kind: '颜色', remove: false },
  配码: { kind: '尺码', remove: false },
  删除配色: { kind: '颜色', remove: true },
  删除配码: { kind: '尺码', remove: true },
};

export const recordInputActions = [
  defineAction({
    path: Host.Input.GetDA_NewCode,
    access: NEW_CODES.access,
    body: NewCodeBody,
    handler: async ({ body, db, token }): Promise<NewCodeReply> => {
      // The const assertion keeps the literal values, so once 'product' is ruled out below, list
      // has narrowed to the three names passed to nextCode.
      const list = chosen({ 颜色编号: 'color', 尺码编号: 'size', 工序编号: 'work_type', 产品编号: 'product' } as const, body.HowDo, `不支持的编号:${body.HowDo}`);
      // The cast only satisfies the parameter type. At run time the word really sent is checked,
      // 产品编号 included, and chosen has already refused words outside the table.
      await NEW_CODES.check(body.HowDo as '颜色编号', db, token);
      return list === 'product' ? nextProductCode(db) : nextCode(db, list);
    },
  }),
  defineAction({
    path: Host.Input.HandleCodeCname,
    access: NEW_ENTRIES.access,
    write: true,
    body: HandleCodeCnameBody,
    handler: async ({ body, db, token }): Promise<true> => {
      const kind = chosen({ 新建颜色档案: '颜色', 新建尺码档案: '尺码', 新建工序档案: '工序' } as const, body.HowDo, `不支持的操作:${body.HowDo}`);
      // Runs before addCodeEntry so that nothing is written until the rights for this kind of
      // entry are confirmed.
      await NEW_ENTRIES.check(body.HowDo as '新建颜色档案', db, token);
      await addCodeEntry(db, kind, codeText(body.ccode), body.cname ?? '');
      return true;
    },
  }),
  defineAction({
    path: Host.Input.ClickNewProduct,
    access: PRODUCTS,
    write: true,
    body: ProductSaveBody,
    handler: async ({ body, db }): Promise<true> => {
      await addProduct(db, body);
      return true;
    },
  }),
  defineAction({
    path: Host.Input.ClickChangeProduct,
    access: PRODUCTS,
    write: true,
    body: ProductSaveBody,
    handler: async ({ body, db }): Promise<true> => {
      await changeProduct(db, body);
      return true;
    },
  }),
  defineAction({
    path: Host.Input.createInsertCode,
    access: PRODUCTS,
    write: true,
    body: CreateInsertCodeBody,
    handler: ({ body, db }): Promise<CreateInsertCodeReply> => {
      // Only colours and sizes can be created and assigned to a product in one go; any other type,
      // 工序 included, is refused before createAndAssign is called.
      const kind = body.ctype === '颜色' || body.ctype === '尺码' ? body.ctype : refuse(`不支持的类型:${body.ctype}`);
      return createAndAssign(db, kind, codeText(body.ProductCode), body.cname ?? '');
    },
  }),
  defineAction({
    path: Host.Input.ProductColor_Size_worktype,
    access: PRODUCTS,
    write: true,
    body: AssignBody,
    handler: async ({ body, db }): Promise<true> => {
      const { kind, remove } = chosen(ASSIGNMENTS, body.HowDo, `不支持的操作:${body.HowDo}`);
      // Picks the function by the flag; both take the same arguments, the product's side first and
      // the assigned code second.
      await (remove ? unassign : assign)(db, kind, codeText(body.ccode_main), codeText(body.ccode_give));
      return true;
    },
  }),
];
