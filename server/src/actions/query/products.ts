// Style lists of the "/Query/" family: styles with rates, a style's colours, sizes and processes.
import { Host } from '@erp/contract';
import {
  GetCodeListBody,
  ProductCodeBody,
  type CodeListName,
  type GetCodeListReply,
  type ShowProductColorsReply,
  type ShowProductSizesReply,
  type ShowProductUnitInfoReply,
} from '@erp/contract/query';
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { DOZEN, yuan } from '../../production/money';
import { colourSizeFlags, styleColors, styleSizes } from '../../production/styles';
import { findWorker } from '../../production/worker';
import { chosen } from '../../selectors';
import { listAccess } from '../../list-access';
import { QUERY_PAGE } from '../../production/menu-items';
import { RECORD_ITEM } from '../../records/items';

/** Styles that have processes with rates: "code|name|flags". */
async function stylesWithRates(db: Db): Promise<string[]> {
  const styles = await db
    .selectFrom('product')
    .select(['code', 'name'])
    .where('active', '=', 1)
    .where('code', 'in', db.selectFrom('product_process').select('product_code').where('active', '=', 1))
    .orderBy('code')
    .execute();
  const flags = await colourSizeFlags(db, styles.map((s) => s.code));
  return styles.map((s) => `${s.code}|${s.name}|${flags.get(s.code)}`);
}

/** A list's rows as "code|name", by code. */
async function named(query: { orderBy(c: 'code'): { execute(): Promise<{ code: string; name: string }[]> } }): Promise<string[]> {
  return (await query.orderBy('code').execute()).map((r) => `${r.code}|${r.name}`);
}

/** The active staff: "code|name". */
async function staffList(db: Db): Promise<string[]> {
  const staff = await db.selectFrom('staff').select(['code', 'name']).where('active', '=', 1).orderBy('code').execute();
  return staff.map((s) => `${s.code}|${s.name}`);
}

/** The lists `getCodeList` may name, each a fixed query; any other name is refused. */
const CODE_LISTS: Record<CodeListName, (db: Db) => Promise<string[]>> = {
  产品工价资料: stylesWithRates,
  员工资料: staffList,
  客户资料: (db) => named(db.selectFrom('customer').select(['code', 'name']).where('active', '=', 1)),
  供应商资料: (db) => named(db.selectFrom('supplier').select(['code', 'name'])),
  产品资料: (db) => named(db.selectFrom('product').innerJoin('stock_product', 'stock_product.product_code', 'product.code').select(['product.code', 'product.name']).where('active', '=', 1)),
  收款单收发类别: (db) => named(db.selectFrom('money_category').select(['code', 'name']).where('kind', '=', '收款单')),
  付款单收发类别: (db) => named(db.selectFrom('money_category').select(['code', 'name']).where('kind', '=', '付款单')),
  帐户资料: (db) => named(db.selectFrom('money_account').select(['code', 'name'])),
};

/** The worker's supplementary entries page picks styles, colours, sizes and processes from these lists; the product editor shows a product's colours and sizes. */
const SUPPLEMENT_PAGE = access.staff({ modules: ['计件'], items: RECORD_ITEM.products });
/** The style's processes also fill the piece-rate page of the manager's and the clerk's menus (item 30005). */
const PIECE_RATES = access.staff({ modules: ['计件'], items: QUERY_PAGE.pieceRates });

const RECEIPTS = access.staff({ items: RECORD_ITEM.receipts });
const PAYMENTS = access.staff({ items: RECORD_ITEM.payments });
/** Styles for the supplementary entries and the piece-rate page; the staff for the wage and attendance pages and the staff records; parties for their records and the arrears; the receipt and payment entry's lists. */
const CODE_LIST_ACCESS = listAccess<CodeListName>({
  产品工价资料: PIECE_RATES,
  员工资料: access.staff({ items: [...QUERY_PAGE.wages, ...QUERY_PAGE.attendance, ...RECORD_ITEM.staff] }),
  客户资料: access.staff({ items: [...RECORD_ITEM.customers, ...RECORD_ITEM.arrears] }),
  供应商资料: access.staff({ items: [...RECORD_ITEM.suppliers, ...RECORD_ITEM.arrears] }),
  产品资料: access.staff({ items: RECORD_ITEM.products }),
  收款单收发类别: RECEIPTS,
  付款单收发类别: PAYMENTS,
  帐户资料: access.staff({ items: [...RECORD_ITEM.receipts, ...RECORD_ITEM.payments] }),
});

const codeOf = (body: { ccode?: string }) => (body.ccode ?? '').trim();

export const productQueryActions = [
  defineAction({
    path: Host.Query.getCodeList,
    access: CODE_LIST_ACCESS.access,
    body: GetCodeListBody,
    handler: async ({ body, db, token }): Promise<GetCodeListReply> => {
      const list = chosen(CODE_LISTS, body.targetName, `不支持的列表:${body.targetName}`);
      await CODE_LIST_ACCESS.check(body.targetName as CodeListName, db, token);
      return { datalist: await list(db) };
    },
  }),

  defineAction({
    path: Host.Query.showProductColors,
    access: SUPPLEMENT_PAGE,
    body: ProductCodeBody,
    handler: async ({ body, db }): Promise<ShowProductColorsReply> =>
      (await styleColors(db, codeOf(body))).map((c) => ({ ccode: c.code, cname: c.name })),
  }),

  defineAction({
    path: Host.Query.showProductSizes,
    access: SUPPLEMENT_PAGE,
    body: ProductCodeBody,
    handler: async ({ body, db }): Promise<ShowProductSizesReply> =>
      (await styleSizes(db, codeOf(body))).map((s) => ({ ccode: s.code, cname: s.name })),
  }),

  defineAction({
    path: Host.Query.showProductUnitInfo,
    access: PIECE_RATES,
    body: ProductCodeBody,
    handler: async ({ body, db, session }): Promise<ShowProductUnitInfoReply> => {
      const seesMoney = (await findWorker(db, session.code)).seesMoney;
      const product = codeOf(body);
      let query = db
        .selectFrom('product_process')
        .innerJoin('product', 'product.code', 'product_process.product_code')
        .innerJoin('work_type', 'work_type.code', 'product_process.worktype_code')
        .select([
          'product.code as product_code',
          'product.name as product_name',
          'work_type.code as worktype_code',
          'work_type.name as worktype_name',
          'product_process.section',
          'product_process.active',
          'product_process.rate_cents',
        ])
        .where('product.active', '=', 1);
      // An empty code lists every style's processes.
      if (product !== '') query = query.where('product.code', '=', product);
      const rows = await query.orderBy('product.code').orderBy('product_process.nsort').execute();
      const cents = rows.reduce((s, r) => s + r.rate_cents, 0);
      return {
        datalist: rows.map((r) => ({
          product: `${r.product_code}|${r.product_name}`,
          worktype: `[${r.worktype_code}]${r.worktype_name}`,
          section: r.section,
          iswork: r.active === 1 ? '是' : '否',
          ...(seesMoney ? { unit: yuan(r.rate_cents), unitDozen: yuan(r.rate_cents * DOZEN) } : {}),
        })),
        ...(seesMoney ? { unitSum: yuan(cents), unitDozenSum: yuan(cents * DOZEN) } : {}),
      };
    },
  }),
];
