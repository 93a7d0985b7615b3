// What the manager's bundle tools keep: a bundle's ticket-count changes, the note of a booking
// made for a worker, and a style's size system.
import type { Kysely } from 'kysely';
import { withId } from './columns';

export async function up(db: Kysely<unknown>): Promise<void> {
  await withId(db, db.schema.createTable('bundle_count_change'))
    .addColumn('nbarcode', 'integer', (c) => c.notNull().references('bundle.nbarcode'))
    .addColumn('from_qty', 'integer', (c) => c.notNull())
    .addColumn('to_qty', 'integer', (c) => c.notNull())
    .addColumn('by_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('bundle_count_change_bundle').on('bundle_count_change').columns(['nbarcode', 'id']).execute();
  await db.schema.alterTable('booking').addColumn('note', 'text', (c) => c.notNull().defaultTo('')).execute();
  await db.schema.alterTable('product').addColumn('size_system', 'text', (c) => c.notNull().defaultTo('')).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('product').dropColumn('size_system').execute();
  await db.schema.alterTable('booking').dropColumn('note').execute();
  await db.schema.dropTable('bundle_count_change').execute();
}
