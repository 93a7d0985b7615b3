// What the stock queries need beyond the ledger: an index that holds every figure of a product's
// lines that the stock of a past day needs, so that it is read without the lines themselves.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('stock_line_product')
    .on('stock_line')
    .columns(['product_code', 'voucher_id', 'warehouse_code', 'color_code', 'size_code', 'sign', 'quantity'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('stock_line_product').execute();
}
