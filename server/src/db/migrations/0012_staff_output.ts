// The staff record's personal fields, kept from the staff form: sex, phone, identity card number
// and the day of joining. An empty text is a field left empty.
import type { Kysely } from 'kysely';

const STAFF_FIELDS = ['sex', 'phone', 'card_id', 'work_date'] as const;

export async function up(db: Kysely<unknown>): Promise<void> {
  // SQLite adds one column per statement.
  for (const field of STAFF_FIELDS) {
    await db.schema.alterTable('staff').addColumn(field, 'text', (c) => c.notNull().defaultTo('')).execute();
  }
  // The department's workers, for the managers' lists.
  await db.schema.createIndex('staff_department').on('staff').columns(['department_code', 'code']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('staff_department').execute();
  for (const field of STAFF_FIELDS) await db.schema.alterTable('staff').dropColumn(field).execute();
}
