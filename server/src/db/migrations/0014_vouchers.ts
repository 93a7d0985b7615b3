// Hand-made vouchers and the voucher lists: the header fields a hand-made voucher keeps beside the
// ledger's, product classes and what the product chooser shows of a product, and the money and
// income and expense vouchers that the clerk's list shows beside the stock vouchers. Amounts of
// money vouchers are cents.
import type { CreateTableBuilder, Kysely } from 'kysely';
import { withId } from './columns';

/** Who made a voucher and when, and who audited it and when (null while it is not audited). */
const madeAndAudited = <T extends string>(table: CreateTableBuilder<T, 'id'>) =>
  table
    .addColumn('maker_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('made_at', 'bigint', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('checker_code', 'text', (c) => c.references('staff.code'))
    .addColumn('checked_at', 'bigint');

/**
 * The columns added to stock_voucher and stock_product are either nullable or have a default,
 * because both tables may already hold rows.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // Plain text without a reference to the produce table; an empty text means that no production
  // number is given.
  await db.schema.alterTable('stock_voucher').addColumn('produce', 'text', (c) => c.notNull().defaultTo('')).execute();
  await db.schema.alterTable('stock_voucher').addColumn('cband', 'text', (c) => c.notNull().defaultTo('')).execute();
  await db.schema.alterTable('stock_voucher').addColumn('remarks', 'text', (c) => c.notNull().defaultTo('')).execute();
  await db.schema.alterTable('stock_voucher').addColumn('nunit', 'bigint', (c) => c.notNull().defaultTo(0)).execute();
  await db.schema.createIndex('stock_voucher_day').on('stock_voucher').columns(['day']).execute();

  // Created before stock_product gets its class_code, which references it.
  await db.schema
    .createTable('product_class')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Nullable and without a default: existing products have no class yet, and SQLite, when it
  // enforces foreign keys, accepts an added reference column only if it defaults to null.
  await db.schema.alterTable('stock_product').addColumn('class_code', 'text', (c) => c.references('product_class.code')).execute();
  await db.schema.alterTable('stock_product').addColumn('tag', 'text', (c) => c.notNull().defaultTo('')).execute();
  await db.schema.alterTable('stock_product').addColumn('min_order', 'bigint', (c) => c.notNull().defaultTo(0)).execute();
  await db.schema.alterTable('stock_product').addColumn('picture', 'text', (c) => c.notNull().defaultTo('')).execute();

  // Read from the inside out: withId starts the table with its id, the voucher's own columns
  // follow, and madeAndAudited appends the maker and checker columns before the whole is run. The
  // amounts are cents, so an inprice of 1250 means 12.50.
  await madeAndAudited(
    withId(db, db.schema.createTable('money_voucher'))
      .addColumn('cnumber', 'text', (c) => c.notNull().unique())
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('customer_code', 'text', (c) => c.notNull())
      .addColumn('account', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('inprice', 'bigint', (c) => c.notNull().defaultTo(0))
      .addColumn('outprice', 'bigint', (c) => c.notNull().defaultTo(0))
      .addColumn('nchange', 'bigint', (c) => c.notNull().defaultTo(0))
      .addColumn('cnote', 'text', (c) => c.notNull().defaultTo('')),
  ).execute();
  await db.schema.createIndex('money_voucher_day').on('money_voucher').columns(['day']).execute();

  // The header holds no amounts of its own; they stand in the cost_line rows that point to it.
  await madeAndAudited(withId(db, db.schema.createTable('cost_voucher')).addColumn('cnumber', 'text', (c) => c.notNull().unique())).execute();
  await db.schema.createIndex('cost_voucher_day').on('cost_voucher').columns(['day']).execute();
  await withId(db, db.schema.createTable('cost_line'))
    .addColumn('voucher_id', 'integer', (c) => c.notNull().references('cost_voucher.id'))
    .addColumn('line_no', 'integer', (c) => c.notNull())
    .addColumn('staff_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('customer_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('item', 'text', (c) => c.notNull())
    .addColumn('quantity', 'bigint', (c) => c.notNull())
    .addColumn('unit_price', 'bigint', (c) => c.notNull())
    .addColumn('amount', 'bigint', (c) => c.notNull())
    .addColumn('paid', 'bigint', (c) => c.notNull())
    .addColumn('cnote', 'text', (c) => c.notNull().defaultTo(''))
    .addUniqueConstraint('cost_line_number', ['voucher_id', 'line_no'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Lines before their voucher, because cost_line references cost_voucher.
  for (const table of ['cost_line', 'cost_voucher', 'money_voucher']) await db.schema.dropTable(table).execute();
  // The class_code column has to go before product_class is dropped below, since its reference
  // would make PostgreSQL refuse.
  for (const column of ['picture', 'min_order', 'tag', 'class_code']) await db.schema.alterTable('stock_product').dropColumn(column).execute();
  await db.schema.dropTable('product_class').execute();
  // The stock_voucher table stays, so its index is not removed along with a table and needs its
  // own statement.
  await db.schema.dropIndex('stock_voucher_day').execute();
  for (const column of ['nunit', 'remarks', 'cband', 'produce']) await db.schema.alterTable('stock_voucher').dropColumn(column).execute();
}
