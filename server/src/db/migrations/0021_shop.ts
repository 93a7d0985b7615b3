// The customer shop: promotions of a sale type (the catalogue's second kind of category), the home's banners, the customers' messages, and each customer's
// salesman.
import type { Kysely } from 'kysely';
import { withId } from './columns';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('shop_promotion')
    .addColumn('sale_type_code', 'text', (c) => c.primaryKey().references('sale_type.code'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('note', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('picture', 'text', (c) => c.notNull().defaultTo(''))
    // "YYYY-MM-DD HH:mm:ss", "" for none.
    .addColumn('ends', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema
    .createTable('shop_banner')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('caption', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('picture', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('detail_picture', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema
    .createTable('shop_customer')
    .addColumn('customer_code', 'text', (c) => c.primaryKey().references('customer.code'))
    .addColumn('salesman_code', 'text', (c) => c.references('staff.code'))
    .execute();
  await withId(db, db.schema.createTable('shop_message'))
    .addColumn('customer_code', 'text', (c) => c.notNull().references('customer.code'))
    // 0 written by the customer, 1 a reply of the factory.
    .addColumn('msgtype', 'integer', (c) => c.notNull())
    // 0 written, 2 withdrawn.
    .addColumn('state', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('remind', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('written_at', 'bigint', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    // Set once the other side has read the conversation holding it.
    .addColumn('seen', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('shop_message_customer').on('shop_message').columns(['customer_code', 'id']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['shop_message', 'shop_customer', 'shop_banner', 'shop_promotion']) {
    await db.schema.dropTable(table).execute();
  }
}
