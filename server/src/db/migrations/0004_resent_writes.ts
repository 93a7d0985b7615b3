/*
 * Creates and drops a table that keeps, per account and write key, the hash of a request and its
 * reply, so that a repeated key collides with the row already stored.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The reply may be null, so a row can be stored before its answer is known.
  await db.schema
    .createTable('write_key')
    .addColumn('account_kind', 'text', (c) => c.notNull())
    .addColumn('account_code', 'text', (c) => c.notNull())
    .addColumn('write_key', 'text', (c) => c.notNull())
    .addColumn('request_hash', 'text', (c) => c.notNull())
    .addColumn('reply', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('write_key_pk', ['account_kind', 'account_code', 'write_key'])
    .execute();
  await db.schema.createIndex('write_key_created_at').on('write_key').column('created_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('write_key').execute();
}
