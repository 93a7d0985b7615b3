// What the stock queries need beyond the ledger: a product's pack (how much of its unit one pack
// holds, and the pack's unit), and an index that holds every figure of a product's lines that the
// stock of a past day needs, so that it is read without the lines themselves.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('stock_product').addColumn('pack_size', 'bigint', (c) => c.notNull().defaultTo(0)).execute();
  await db.schema.alterTable('stock_product').addColumn('pack_unit', 'text', (c) => c.notNull().defaultTo('')).execute();
  await db.schema
    .createIndex('stock_line_product')
    .on('stock_line')
    .columns(['product_code', 'voucher_id', 'warehouse_code', 'color_code', 'size_code', 'sign', 'quantity'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('stock_line_product').execute();
  await db.schema.alterTable('stock_product').dropColumn('pack_unit').execute();
  await db.schema.alterTable('stock_product').dropColumn('pack_size').execute();
}
