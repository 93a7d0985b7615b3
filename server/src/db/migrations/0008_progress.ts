// What is booked of each process of each bundle, kept up to date by the database itself on every
// change of a booking, so that an order's progress is read from one row per bundle and process
// instead of summing every booking. Whichever action adds, deletes or corrects a booking, the
// tally follows in the same transaction.
import { PostgresAdapter, sql, type Kysely } from 'kysely';

/**
 * SQLite has no trigger functions, so each event gets its own trigger. An update takes the old
 * quantity from the old bundle and process, then adds the new quantity to the new ones, which also
 * covers a booking moved to another bundle. With bookings of 60 and 40 the tally is 100;
 * correcting 40 to 30 gives 100 - 40 + 30 = 90. Updates of other columns, such as locked, do not
 * fire it.
 */
const SQLITE_TRIGGERS = [
  sql`CREATE TRIGGER booking_tally_insert AFTER INSERT ON booking BEGIN
        INSERT INTO booking_tally (nbarcode, worktype_code, pieces) VALUES (NEW.nbarcode, NEW.worktype_code, NEW.quantity)
        ON CONFLICT (nbarcode, worktype_code) DO UPDATE SET pieces = pieces + excluded.pieces;
      END`,
  sql`CREATE TRIGGER booking_tally_delete AFTER DELETE ON booking BEGIN
        UPDATE booking_tally SET pieces = pieces - OLD.quantity WHERE nbarcode = OLD.nbarcode AND worktype_code = OLD.worktype_code;
      END`,
  sql`CREATE TRIGGER booking_tally_update AFTER UPDATE OF nbarcode, worktype_code, quantity ON booking BEGIN
        UPDATE booking_tally SET pieces = pieces - OLD.quantity WHERE nbarcode = OLD.nbarcode AND worktype_code = OLD.worktype_code;
        INSERT INTO booking_tally (nbarcode, worktype_code, pieces) VALUES (NEW.nbarcode, NEW.worktype_code, NEW.quantity)
        ON CONFLICT (nbarcode, worktype_code) DO UPDATE SET pieces = pieces + excluded.pieces;
      END`,
];

/**
 * One function serves all three events, and it must come before the trigger that names it. In the
 * conflict branch PostgreSQL needs booking_tally.pieces written out, because a bare pieces would
 * be ambiguous with excluded.pieces. The returned NULL has no effect in an AFTER row trigger.
 */
const POSTGRES_TRIGGERS = [
  sql`CREATE FUNCTION booking_tally_change() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        IF TG_OP IN ('DELETE', 'UPDATE') THEN
          UPDATE booking_tally SET pieces = pieces - OLD.quantity WHERE nbarcode = OLD.nbarcode AND worktype_code = OLD.worktype_code;
        END IF;
        IF TG_OP IN ('INSERT', 'UPDATE') THEN
          INSERT INTO booking_tally (nbarcode, worktype_code, pieces) VALUES (NEW.nbarcode, NEW.worktype_code, NEW.quantity)
          ON CONFLICT (nbarcode, worktype_code) DO UPDATE SET pieces = booking_tally.pieces + excluded.pieces;
        END IF;
        RETURN NULL;
      END $$`,
  sql`CREATE TRIGGER booking_tally AFTER INSERT OR DELETE OR UPDATE OF nbarcode, worktype_code, quantity ON booking
      FOR EACH ROW EXECUTE FUNCTION booking_tally_change()`,
];

export async function up(db: Kysely<unknown>): Promise<void> {
  // The key has to be exactly these two columns, as the ON CONFLICT clauses of the triggers rely
  // on it.
  await db.schema
    .createTable('booking_tally')
    .addColumn('nbarcode', 'integer', (c) => c.notNull().references('bundle.nbarcode'))
    .addColumn('worktype_code', 'text', (c) => c.notNull().references('work_type.code'))
    .addColumn('pieces', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('booking_tally_pk', ['nbarcode', 'worktype_code'])
    .execute();
  // Counts the bookings that exist already. This plain insert has no conflict clause, so it must
  // run while the tally is still empty, before the triggers can add rows.
  await sql`INSERT INTO booking_tally (nbarcode, worktype_code, pieces)
            SELECT nbarcode, worktype_code, sum(quantity) FROM booking GROUP BY nbarcode, worktype_code`.execute(db);
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  // Run one by one in array order, so that on PostgreSQL the function exists when its trigger is
  // created.
  for (const statement of postgres ? POSTGRES_TRIGGERS : SQLITE_TRIGGERS) await statement.execute(db);
  // The bundles of an order.
  await db.schema.createIndex('bundle_order').on('bundle').columns(['order_code', 'color_code', 'size_code']).execute();
}

/**
 * The triggers go before the tally table; if they stayed, the next change of a booking would write
 * to a table that is gone.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('bundle_order').execute();
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  if (postgres) {
    // The trigger depends on the function, so PostgreSQL would refuse to drop the function first.
    await sql`DROP TRIGGER booking_tally ON booking`.execute(db);
    await sql`DROP FUNCTION booking_tally_change()`.execute(db);
  } else {
    // A trigger name cannot be a bound parameter, so sql.id puts it in as a quoted identifier.
    for (const name of ['booking_tally_insert', 'booking_tally_delete', 'booking_tally_update']) await sql`DROP TRIGGER ${sql.id(name)}`.execute(db);
  }
  await db.schema.dropTable('booking_tally').execute();
}
