// What the production and wage queries need beyond the piece-work tables: the production number a
// bundle was cut under, late and early minutes of attendance, pay periods and wage deductions, and
// a tally of each worker's booked pieces per day, style and process that the database keeps up to
// date on every change of a booking, so that a month of wages for all workers is read from a few
// thousand rows instead of every booking.
import { PostgresAdapter, sql, type Kysely } from 'kysely';

// The style comes from the bundle. A day's pieces stay in the tally at 0 when their bookings go.
const SQLITE_TRIGGERS = [
  sql`CREATE TRIGGER wage_tally_insert AFTER INSERT ON booking BEGIN
        INSERT INTO wage_tally (worker_code, day, product_code, worktype_code, pieces)
          SELECT NEW.worker_code, NEW.day, bundle.product_code, NEW.worktype_code, NEW.quantity FROM bundle WHERE bundle.nbarcode = NEW.nbarcode
        ON CONFLICT (worker_code, day, product_code, worktype_code) DO UPDATE SET pieces = pieces + excluded.pieces;
      END`,
  sql`CREATE TRIGGER wage_tally_delete AFTER DELETE ON booking BEGIN
        UPDATE wage_tally SET pieces = pieces - OLD.quantity
        WHERE worker_code = OLD.worker_code AND day = OLD.day AND worktype_code = OLD.worktype_code
          AND product_code = (SELECT product_code FROM bundle WHERE nbarcode = OLD.nbarcode);
      END`,
  sql`CREATE TRIGGER wage_tally_update AFTER UPDATE OF nbarcode, worktype_code, worker_code, day, quantity ON booking BEGIN
        UPDATE wage_tally SET pieces = pieces - OLD.quantity
        WHERE worker_code = OLD.worker_code AND day = OLD.day AND worktype_code = OLD.worktype_code
          AND product_code = (SELECT product_code FROM bundle WHERE nbarcode = OLD.nbarcode);
        INSERT INTO wage_tally (worker_code, day, product_code, worktype_code, pieces)
          SELECT NEW.worker_code, NEW.day, bundle.product_code, NEW.worktype_code, NEW.quantity FROM bundle WHERE bundle.nbarcode = NEW.nbarcode
        ON CONFLICT (worker_code, day, product_code, worktype_code) DO UPDATE SET pieces = pieces + excluded.pieces;
      END`,
];

/**
 * The same rules in one function. A booking holds no style, so it is looked up in the bundle at
 * the moment of the change. An update first takes the old pieces from the old worker, day, style
 * and process, then adds the new ones: moving a booking of 40 from one worker to another lowers
 * the first worker's row by 40 and raises the second's by 40. The table name before pieces is
 * needed, as a bare column would be ambiguous in the conflict branch.
 */
const POSTGRES_TRIGGERS = [
  sql`CREATE FUNCTION wage_tally_change() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        IF TG_OP IN ('DELETE', 'UPDATE') THEN
          UPDATE wage_tally SET pieces = pieces - OLD.quantity
          WHERE worker_code = OLD.worker_code AND day = OLD.day AND worktype_code = OLD.worktype_code
            AND product_code = (SELECT product_code FROM bundle WHERE nbarcode = OLD.nbarcode);
        END IF;
        IF TG_OP IN ('INSERT', 'UPDATE') THEN
          INSERT INTO wage_tally (worker_code, day, product_code, worktype_code, pieces)
            SELECT NEW.worker_code, NEW.day, bundle.product_code, NEW.worktype_code, NEW.quantity FROM bundle WHERE bundle.nbarcode = NEW.nbarcode
          ON CONFLICT (worker_code, day, product_code, worktype_code) DO UPDATE SET pieces = wage_tally.pieces + excluded.pieces;
        END IF;
        RETURN NULL;
      END $$`,
  sql`CREATE TRIGGER wage_tally AFTER INSERT OR DELETE OR UPDATE OF nbarcode, worktype_code, worker_code, day, quantity ON booking
      FOR EACH ROW EXECUTE FUNCTION wage_tally_change()`,
];

const isPostgres = (db: Kysely<unknown>) => db.getExecutor().adapter instanceof PostgresAdapter;

export async function up(db: Kysely<unknown>): Promise<void> {
  // Bundles that exist already get an empty text. The number is plain text and has no reference to
  // the produce table.
  await db.schema.alterTable('bundle').addColumn('production_no', 'text', (c) => c.notNull().defaultTo('')).execute();
  // Whole minutes; attendance rows recorded earlier count as 0 minutes late and 0 minutes early.
  await db.schema.alterTable('attendance').addColumn('late_min', 'integer', (c) => c.notNull().defaultTo(0)).execute();
  await db.schema.alterTable('attendance').addColumn('early_min', 'integer', (c) => c.notNull().defaultTo(0)).execute();
  // A day's attendance of every worker.
  await db.schema.createIndex('attendance_day').on('attendance').columns(['day', 'staff_code']).execute();

  // The first day is the key, so two periods cannot start on the same day.
  await db.schema
    .createTable('pay_period')
    .addColumn('first_day', 'text', (c) => c.primaryKey())
    .addColumn('last_day', 'text', (c) => c.notNull())
    .execute();

  // Kept in a constant because both the id column and the choice of triggers below depend on it.
  const postgres = isPostgres(db);
  // Numbers its rows by serial on PostgreSQL and by autoincrement on SQLite. Worker and day are
  // not unique together, so one day can hold several deductions, each with its own reason. A value
  // of 1500 cents means 15.00.
  await db.schema
    .createTable('wage_deduction')
    .addColumn('id', postgres ? 'serial' : 'integer', (c) => (postgres ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn('staff_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('cents', 'integer', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  await db.schema.createIndex('wage_deduction_day').on('wage_deduction').columns(['day', 'staff_code']).execute();

  // The four key columns must match the ON CONFLICT lists of the triggers exactly; without such a
  // key the database rejects those inserts. Bundles do not appear here, so pieces from different
  // bundles of one style add up in the same row.
  await db.schema
    .createTable('wage_tally')
    .addColumn('worker_code', 'text', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('product_code', 'text', (c) => c.notNull())
    .addColumn('worktype_code', 'text', (c) => c.notNull())
    .addColumn('pieces', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('wage_tally_pk', ['worker_code', 'day', 'product_code', 'worktype_code'])
    .execute();
  // The primary key starts with the worker, which does not help a search for all workers over some
  // days; this index starts with the day.
  await db.schema.createIndex('wage_tally_day').on('wage_tally').columns(['day', 'worker_code']).execute();
  // Fills the tally from the bookings made so far, with the style taken from the bundle. Bookings
  // of 60 and 40 by one worker on the same day, style and process become one row of 100. It has no
  // conflict clause, so it must run on the empty table, before the triggers exist.
  await sql`INSERT INTO wage_tally (worker_code, day, product_code, worktype_code, pieces)
            SELECT booking.worker_code, booking.day, bundle.product_code, booking.worktype_code, sum(booking.quantity)
            FROM booking JOIN bundle ON bundle.nbarcode = booking.nbarcode
            GROUP BY booking.worker_code, booking.day, bundle.product_code, booking.worktype_code`.execute(db);
  // From here on each change of a booking carries its own difference into the tally. The array
  // order matters on PostgreSQL, where the function has to precede its trigger.
  for (const statement of postgres ? POSTGRES_TRIGGERS : SQLITE_TRIGGERS) await statement.execute(db);
}

/**
 * The triggers are removed first, because with wage_tally gone they would make every later insert
 * or delete of a booking fail.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) {
    // PostgreSQL trigger names belong to a table, so the table is named as well; the function can
    // go only after the trigger that uses it.
    await sql`DROP TRIGGER wage_tally ON booking`.execute(db);
    await sql`DROP FUNCTION wage_tally_change()`.execute(db);
  } else {
    for (const name of ['wage_tally_insert', 'wage_tally_delete', 'wage_tally_update']) await sql`DROP TRIGGER ${sql.id(name)}`.execute(db);
  }
  // These three tables do not reference each other, so their order among themselves is free.
  for (const table of ['wage_tally', 'wage_deduction', 'pay_period']) await db.schema.dropTable(table).execute();
  // The attendance table stays, so its index is dropped by name before the two added columns are
  // taken off.
  await db.schema.dropIndex('attendance_day').execute();
  await db.schema.alterTable('attendance').dropColumn('early_min').execute();
  await db.schema.alterTable('attendance').dropColumn('late_min').execute();
  await db.schema.alterTable('bundle').dropColumn('production_no').execute();
}
