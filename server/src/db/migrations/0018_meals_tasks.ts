// The canteen (meal periods with their ordering and serving windows, meal types, what each period
// offers at what price, and the workers' orders) and the service tasks (customer classes, money
// accounts, reserved task numbers and the tasks themselves).
import type { Kysely } from 'kysely';
import { withId } from './columns';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('meal_period')
    .addColumn('nsort', 'integer', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    // Windows are "HH:MM" to "HH:MM" of one day, both minutes included.
    .addColumn('order_from', 'text', (c) => c.notNull())
    .addColumn('order_to', 'text', (c) => c.notNull())
    .addColumn('serve_from', 'text', (c) => c.notNull())
    .addColumn('serve_to', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('meal_type')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  await db.schema
    .createTable('meal_offer')
    .addColumn('period_nsort', 'integer', (c) => c.notNull().references('meal_period.nsort'))
    .addColumn('type_code', 'text', (c) => c.notNull().references('meal_type.code'))
    .addColumn('price_cents', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('meal_offer_pk', ['period_nsort', 'type_code'])
    .execute();
  await withId(db, db.schema.createTable('meal_order'))
    .addColumn('staff_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('period_nsort', 'integer', (c) => c.notNull().references('meal_period.nsort'))
    .addColumn('type_code', 'text', (c) => c.notNull().references('meal_type.code'))
    .addColumn('price_cents', 'integer', (c) => c.notNull())
    .addColumn('ordered_at', 'bigint', (c) => c.notNull())
    .addColumn('eaten_at', 'bigint')
    // One meal of a period a day per worker: two orders sent at once cannot both land.
    .addUniqueConstraint('meal_order_once', ['staff_code', 'day', 'period_nsort'])
    .execute();
  await db.schema.createIndex('meal_order_day').on('meal_order').column('day').execute();

  await db.schema
    .createTable('customer_class')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();
  await db.schema.alterTable('customer').addColumn('class_code', 'text', (c) => c.references('customer_class.code')).execute();
  await db.schema
    .createTable('money_account')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();
  // Each number is handed out once, to the one who asked for it, before the task is saved.
  await withId(db, db.schema.createTable('task_number'), 'nnumber')
    .addColumn('reserved_by', 'text', (c) => c.notNull())
    .addColumn('reserved_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('task')
    .addColumn('nnumber', 'integer', (c) => c.primaryKey().references('task_number.nnumber'))
    .addColumn('customer_code', 'text', (c) => c.notNull().references('customer.code'))
    .addColumn('executor_code', 'text', (c) => c.references('staff.code'))
    .addColumn('writer_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('entered_on', 'text', (c) => c.notNull())
    .addColumn('entered_at', 'bigint', (c) => c.notNull())
    /** "YYYY-MM-DD HH:MM". */
    .addColumn('due_at', 'text', (c) => c.notNull())
    .addColumn('urgency', 'text', (c) => c.notNull())
    .addColumn('situation', 'text', (c) => c.notNull())
    .addColumn('min_cents', 'integer', (c) => c.notNull())
    .addColumn('fee_cents', 'integer', (c) => c.notNull())
    .addColumn('received_cents', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('account_code', 'text', (c) => c.references('money_account.code'))
    .addColumn('cnote', 'text', (c) => c.notNull())
    .addColumn('report', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('closed_at', 'bigint')
    .execute();
  await db.schema.createIndex('task_entered_on').on('task').column('entered_on').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['task', 'task_number', 'money_account']) await db.schema.dropTable(table).execute();
  await db.schema.alterTable('customer').dropColumn('class_code').execute();
  for (const table of ['customer_class', 'meal_order', 'meal_offer', 'meal_type', 'meal_period']) await db.schema.dropTable(table).execute();
}
