// Base records and receipts and payments: what the records pages show of customers, suppliers,
// staff and products beyond what the other areas keep; supplier classes and sale types; the
// categories of receipts and payments; and the receipt and payment numbers handed out for a save.
// Prices are ten-thousandths of a yuan, as the ledger's.
import type { Kysely } from 'kysely';

/**
 * Widens the customer, supplier, staff and product tables already in use, and creates the small
 * code tables that some of the new columns point to. The column lists below are shared by up and
 * down, so a name added to one is both created and dropped. This helper adds text columns one
 * statement at a time, since SQLite takes a single new column per ALTER TABLE, and the '' default
 * lets a NOT NULL column join a table that already has rows.
 */
const texts = async (db: Kysely<unknown>, table: string, columns: string[]) => {
  for (const column of columns) await db.schema.alterTable(table).addColumn(column, 'text', (c) => c.notNull().defaultTo('')).execute();
};

const PARTY = ['contact', 'tel', 'address', 'note1', 'note2'];
const STAFF = ['position', 'left_date', 'badge', 'address'];
const PRODUCT_TEXTS = ['aux_unit', 'barcode', 'c1', 'c2', 'c18', 'c19', 'c20', 'composition'];
const PRODUCT_NUMBERS = ['exchange', 'exchange_rate', 'retail_price', 'purchase_price'];

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('supplier_class')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('sale_type')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();
  await texts(db, 'customer', PARTY);
  await texts(db, 'supplier', [...PARTY, 'phone']);
  // Nullable, unlike the texts: an existing supplier has no class yet, and '' would break the
  // reference. supplier_class must already exist here.
  await db.schema.alterTable('supplier').addColumn('class_code', 'text', (c) => c.references('supplier_class.code')).execute();
  await texts(db, 'staff', STAFF);

  await texts(db, 'stock_product', PRODUCT_TEXTS);
  for (const column of PRODUCT_NUMBERS) await db.schema.alterTable('stock_product').addColumn(column, 'bigint', (c) => c.notNull().defaultTo(0)).execute();
  // Existing products get 1 in all three flags, not 0 as in the number columns above.
  for (const column of ['is_fix', 'is_color', 'is_size']) await db.schema.alterTable('stock_product').addColumn(column, 'integer', (c) => c.notNull().defaultTo(1)).execute();
  await db.schema.alterTable('stock_product').addColumn('sale_type', 'text', (c) => c.references('sale_type.code')).execute();

  await db.schema
    .createTable('money_category')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .execute();
  await db.schema.alterTable('money_voucher').addColumn('category_code', 'text', (c) => c.references('money_category.code')).execute();
  // Customer first, then day, so one customer's vouchers over a range of days are read as one
  // stretch of the index.
  await db.schema.createIndex('money_voucher_party').on('money_voucher').columns(['customer_code', 'day']).execute();
  await db.schema.createIndex('stock_voucher_party').on('stock_voucher').columns(['customer_code', 'day']).execute();
  // The primary key lets a number be reserved once; a second insert of it fails.
  await db.schema
    .createTable('money_number')
    .addColumn('cnumber', 'text', (c) => c.primaryKey())
    .addColumn('reserved_by', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('reserved_at', 'bigint', (c) => c.notNull())
    .execute();
}

/**
 * Undoes up from last to first, so that a column holding a reference goes before the table it
 * points to.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('money_number').execute();
  // Dropped by name because stock_voucher itself stays.
  await db.schema.dropIndex('stock_voucher_party').execute();
  await db.schema.dropIndex('money_voucher_party').execute();
  await db.schema.alterTable('money_voucher').dropColumn('category_code').execute();
  await db.schema.dropTable('money_category').execute();
  // sale_type leaves the products here, before its table is dropped below.
  for (const column of ['sale_type', 'is_size', 'is_color', 'is_fix', ...PRODUCT_NUMBERS, ...PRODUCT_TEXTS]) await db.schema.alterTable('stock_product').dropColumn(column).execute();
  for (const column of STAFF) await db.schema.alterTable('staff').dropColumn(column).execute();
  for (const column of ['class_code', 'phone', ...PARTY]) await db.schema.alterTable('supplier').dropColumn(column).execute();
  // The customer's own class_code stays: migration 0018 added it and drops it.
  for (const column of PARTY) await db.schema.alterTable('customer').dropColumn(column).execute();
  await db.schema.dropTable('sale_type').execute();
  await db.schema.dropTable('supplier_class').execute();
}
