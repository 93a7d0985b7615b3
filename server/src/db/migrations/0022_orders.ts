// The shop's orders: a customer's numbered order with its lines of product, colour and size, the
// quantity asked, the price at ordering and what was cancelled, and who audited it.
import type { Kysely } from 'kysely';
import { withId } from './columns';

export async function up(db: Kysely<unknown>): Promise<void> {
  await withId(db, db.schema.createTable('shop_order'))
    .addColumn('cnumber', 'text', (c) => c.notNull().unique())
    .addColumn('customer_code', 'text', (c) => c.notNull().references('customer.code'))
    .addColumn('made_at', 'bigint', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('remarks', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('checker_code', 'text')
    .addColumn('checked_at', 'bigint')
    .execute();
  await db.schema.createIndex('shop_order_by_customer').on('shop_order').columns(['customer_code', 'day']).execute();
  await db.schema.createIndex('shop_order_by_day').on('shop_order').columns(['day']).execute();
  await db.schema
    .createTable('shop_order_line')
    .addColumn('order_id', 'integer', (c) => c.notNull().references('shop_order.id'))
    .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
    // "" for a product without colours or sizes.
    .addColumn('color_code', 'text', (c) => c.notNull())
    .addColumn('size_code', 'text', (c) => c.notNull())
    .addColumn('quantity', 'bigint', (c) => c.notNull())
    .addColumn('price', 'bigint', (c) => c.notNull())
    .addColumn('cancelled', 'bigint', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('shop_order_line_pk', ['order_id', 'product_code', 'color_code', 'size_code'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('shop_order_line').execute();
  await db.schema.dropTable('shop_order').execute();
}
