/*
 * Creates the tables that sign-in and sessions rest on, with departments, staff rights and
 * settings beside them, and drops them again on the way back. Referenced tables come first:
 * department before staff, staff before staff_right.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('department')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();
  // wid may be null on many rows, but two rows cannot share a value. findSession joins only rows
  // with active = 1, so setting 0 cuts off the account's sessions while the row stays.
  await db.schema
    .createTable('staff')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('department_code', 'text', (c) => c.references('department.code'))
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('makingname', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('wid', 'text', (c) => c.unique())
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  // Unlike staff, a customer may have no password_hash; verifyPassword then refuses whatever is
  // typed.
  await db.schema
    .createTable('customer')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('password_hash', 'text')
    .addColumn('wid', 'text', (c) => c.unique())
    .addColumn('phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  // account_code points into staff or customer depending on account_kind, so no foreign key can
  // guard it. Times are milliseconds (1,700,000,000,000 is in 2023), too large for PostgreSQL's
  // 32-bit integer.
  await db.schema
    .createTable('session')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('account_kind', 'text', (c) => c.notNull())
    .addColumn('account_code', 'text', (c) => c.notNull())
    .addColumn('module', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  // Lets setAccountPassword delete an account's sessions without scanning the table.
  await db.schema.createIndex('session_account').on('session').columns(['account_kind', 'account_code']).execute();
  await db.schema
    .createTable('staff_right')
    .addColumn('staff_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('module', 'text', (c) => c.notNull())
    .addColumn('mid', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('staff_right_pk', ['staff_code', 'module', 'mid'])
    .execute();
  await db.schema
    .createTable('app_setting')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Referencing tables go before the ones they reference, or the foreign keys would block the
  // drop.
  for (const table of ['app_setting', 'staff_right', 'session', 'customer', 'staff', 'department']) {
    await db.schema.dropTable(table).execute();
  }
}
