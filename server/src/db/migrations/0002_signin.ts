/*
 * Adds a table of expiring tickets, keyed by hash, and a log of staff devices; neither declares a
 * foreign key, so rows can outlast their account.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('login_ticket')
    .addColumn('ticket_hash', 'text', (c) => c.primaryKey())
    .addColumn('account_kind', 'text', (c) => c.notNull())
    .addColumn('account_code', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  // With no primary key or unique column, the same person and phone can be recorded repeatedly.
  await db.schema
    .createTable('login_device')
    .addColumn('staff_code', 'text', (c) => c.notNull())
    .addColumn('phone_name', 'text', (c) => c.notNull())
    .addColumn('imei', 'text', (c) => c.notNull())
    .addColumn('logged_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('login_device_staff').on('login_device').columns(['staff_code', 'logged_at']).execute();
  // The index above leads with staff_code, so it helps little when searching by time across all
  // staff.
  await db.schema.createIndex('login_device_logged_at').on('login_device').column('logged_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['login_device', 'login_ticket']) await db.schema.dropTable(table).execute();
}
