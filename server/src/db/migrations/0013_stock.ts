// The stock ledger: warehouses and their locations, in/out types, voucher types, suppliers,
// production numbers with what they draw, the stock facts of products, codes of each kind, stock
// vouchers and their lines, the stock per warehouse and product kept beside the lines, and the
// counters voucher numbers are drawn from. Quantities are hundredths, prices ten-thousandths.
import { PostgresAdapter, type CreateTableBuilder, type Kysely } from 'kysely';

/**
 * Adds the self-numbering id as the first column; the types accept a builder with no columns yet.
 * PostgreSQL numbers through serial and SQLite through autoincrement, which also keeps the id of a
 * deleted row from being given out again.
 */
function withId<T extends string>(db: Kysely<unknown>, table: CreateTableBuilder<T, never>): CreateTableBuilder<T, 'id'> {
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  return postgres
    ? table.addColumn('id', 'serial', (c) => c.primaryKey())
    : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

/**
 * The code, name and sort columns shared by the plain lists. It returns the builder without
 * running it, so a caller can add columns first; no table is created until execute is called.
 */
const named = (db: Kysely<unknown>, table: string) =>
  db.schema
    .createTable(table)
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0));

/**
 * Referenced tables come first: warehouse before its locations, supplier before stock_code, and
 * both type tables before stock_voucher. The product, color, size, staff and department tables
 * must already exist.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await named(db, 'warehouse').execute();
  // The warehouse may be null, so a location can be recorded without one.
  await named(db, 'stock_location').addColumn('warehouse_code', 'text', (c) => c.references('warehouse.code')).execute();
  await named(db, 'room_type').addColumn('direction', 'text', (c) => c.notNull()).execute();
  await named(db, 'voucher_type')
    .addColumn('direction', 'text', (c) => c.notNull())
    .addColumn('party', 'text')
    .execute();
  await named(db, 'supplier').execute();
  // The product code is both key and reference, so a product has at most one row of stock facts
  // and may have none. The price is in ten-thousandths: 12500 means 1.25.
  await db.schema
    .createTable('stock_product')
    .addColumn('product_code', 'text', (c) => c.primaryKey().references('product.code'))
    .addColumn('unit', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('spec', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('price', 'bigint', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema
    .createTable('produce')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('open', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  // One row per production number and product. The planned quantity is in hundredths, so 2550
  // means 25.50, while over_percent is a whole number.
  await db.schema
    .createTable('produce_material')
    .addColumn('produce_code', 'text', (c) => c.notNull().references('produce.code'))
    .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
    .addColumn('planned', 'bigint', (c) => c.notNull())
    .addColumn('over_percent', 'integer', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('produce_material_pk', ['produce_code', 'product_code'])
    .execute();
  // The code alone is the key, so the same code cannot exist under two kinds. Colour, size,
  // supplier and warehouse are null where a code does not carry them, but the product is required.
  await db.schema
    .createTable('stock_code')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
    .addColumn('color_code', 'text', (c) => c.references('color.code'))
    .addColumn('size_code', 'text', (c) => c.references('size.code'))
    .addColumn('supplier_code', 'text', (c) => c.references('supplier.code'))
    .addColumn('warehouse_code', 'text', (c) => c.references('warehouse.code'))
    .addColumn('cband', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('quantity', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('plan_row', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // The checker and the time of checking are null until the voucher is audited. The customer code
  // is free text with an empty default and no reference. Each voucher starts next_line at 1, and
  // the unique constraint on stock_line refuses a number used twice within one voucher.
  await withId(db, db.schema.createTable('stock_voucher'))
    .addColumn('cnumber', 'text', (c) => c.notNull().unique())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('direction', 'text', (c) => c.notNull())
    .addColumn('vouchtype_code', 'text', (c) => c.references('voucher_type.code'))
    .addColumn('roomtype_code', 'text', (c) => c.references('room_type.code'))
    .addColumn('warehouse_code', 'text', (c) => c.notNull().references('warehouse.code'))
    .addColumn('department_code', 'text', (c) => c.references('department.code'))
    .addColumn('customer_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('maker_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('made_at', 'bigint', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('checker_code', 'text', (c) => c.references('staff.code'))
    .addColumn('checked_at', 'bigint')
    .addColumn('next_line', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  // A user's open voucher of a header.
  await db.schema.createIndex('stock_voucher_open').on('stock_voucher').columns(['maker_code', 'kind', 'warehouse_code', 'checker_code']).execute();
  // The sign is kept apart from the quantity, so both must be read to know what a line does to the
  // stock. Colour and size are empty texts rather than null, which matches the key of
  // stock_balance. A line may have no code, and counted is nullable so that a count of 0 differs
  // from no count. Quantity is in hundredths and price in ten-thousandths: 250 at 12500 is 2.50
  // pieces at 1.25.
  await withId(db, db.schema.createTable('stock_line'))
    .addColumn('voucher_id', 'integer', (c) => c.notNull().references('stock_voucher.id'))
    .addColumn('line_no', 'integer', (c) => c.notNull())
    .addColumn('sign', 'integer', (c) => c.notNull())
    .addColumn('code', 'text')
    .addColumn('code_kind', 'text')
    .addColumn('serial', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
    .addColumn('color_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('size_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('warehouse_code', 'text', (c) => c.notNull().references('warehouse.code'))
    .addColumn('cband', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('quantity', 'bigint', (c) => c.notNull())
    .addColumn('price', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('produce', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('counted', 'bigint')
    .addColumn('remark', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('baoccasing', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('cnote', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('c1', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('c2', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('booker_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('booked_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('stock_line_number', ['voucher_id', 'line_no'])
    .execute();
  // Finds the lines of one code, narrowed to one sign where needed.
  await db.schema.createIndex('stock_line_code').on('stock_line').columns(['code', 'sign']).execute();
  // Serves the sum of what a production number has drawn of a product.
  await db.schema.createIndex('stock_line_produce').on('stock_line').columns(['produce', 'product_code']).execute();
  // One running quantity per warehouse, product, colour and size. The key columns refuse null, so
  // goods without a colour or size are stored under an empty text; with nulls, equal goods would
  // not meet in one row. This migration creates no trigger for it, unlike booking_tally, so
  // writing a line and changing its balance are separate statements that belong in one
  // transaction.
  await db.schema
    .createTable('stock_balance')
    .addColumn('warehouse_code', 'text', (c) => c.notNull())
    .addColumn('product_code', 'text', (c) => c.notNull())
    .addColumn('color_code', 'text', (c) => c.notNull())
    .addColumn('size_code', 'text', (c) => c.notNull())
    .addColumn('quantity', 'bigint', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('stock_balance_pk', ['warehouse_code', 'product_code', 'color_code', 'size_code'])
    .execute();
  // One row per prefix. The last number has no default, so the first voucher of a prefix has to
  // insert its row with a starting value.
  await db.schema
    .createTable('voucher_counter')
    .addColumn('prefix', 'text', (c) => c.primaryKey())
    .addColumn('last', 'integer', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // The reverse of the order of creation, so that lines go before vouchers, and vouchers and codes
  // before the warehouses and suppliers they reference.
  const tables = [
    'voucher_counter', 'stock_balance', 'stock_line', 'stock_voucher', 'stock_code', 'produce_material', 'produce',
    'stock_product', 'supplier', 'voucher_type', 'room_type', 'stock_location', 'warehouse',
  ];
  for (const table of tables) await db.schema.dropTable(table).execute();
}
