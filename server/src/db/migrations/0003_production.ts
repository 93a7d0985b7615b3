// The factory's production data: styles with colours, sizes and processes, orders, bundles,
// machines, process assignments, bookings, attendance, supplementary entries, rework and notices.
import type { Kysely } from 'kysely';
import { withId } from './columns';

/** Rights and settings of a worker in the piece-work module, kept on the staff record. */
const STAFF_FLAGS = [
  'may_see_money',
  'per_dozen',
  'may_type_codes',
  'may_rework',
  'may_book_for_others',
  'auto_confirm',
] as const;

/**
 * Tables are created parents first, because PostgreSQL refuses a reference to a table that does
 * not exist yet: bundle needs production_order, product, color and size, and booking, supplement
 * and rework come after what they point at. The staff and customer tables must already be there
 * when this runs.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // SQLite adds one column per statement.
  for (const flag of STAFF_FLAGS) {
    // A NOT NULL column can be added to a staff table that already has rows only because of the
    // default; existing workers start with each flag at 0.
    await db.schema.alterTable('staff').addColumn(flag, 'integer', (c) => c.notNull().defaultTo(0)).execute();
  }

  await db.schema
    .createTable('color')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();
  // The sort column holds the display order, since ordering by code as text would put 10 before 9.
  await db.schema
    .createTable('size')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema
    .createTable('product')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  // Both link tables have the same shape, so the names are built from the kind: 'color' gives
  // table product_color with column color_code pointing at color.code and the key
  // product_color_pk.
  for (const kind of ['color', 'size'] as const) {
    // The two-column key lets a style list a colour or size once. The sort value belongs to the
    // pair, so one size can stand at different places in two styles.
    await db.schema
      .createTable(`product_${kind}`)
      .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
      .addColumn(`${kind}_code`, 'text', (c) => c.notNull().references(`${kind}.code`))
      .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
      .addPrimaryKeyConstraint(`product_${kind}_pk`, ['product_code', `${kind}_code`])
      .execute();
  }
  await db.schema
    .createTable('work_type')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();
  // The rate belongs to the style and process together, so the same work type can pay differently
  // in two styles. It is whole cents: 35 means 0.35. The key allows a process once per style,
  // while nsort is not unique, so two processes may share a position.
  await db.schema
    .createTable('product_process')
    .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
    .addColumn('worktype_code', 'text', (c) => c.notNull().references('work_type.code'))
    .addColumn('nsort', 'integer', (c) => c.notNull())
    .addColumn('rate_cents', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('section', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('asks_quantity', 'integer', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('product_process_pk', ['product_code', 'worktype_code'])
    .execute();
  // The customer may be null, so an order can exist without one, but the style is required.
  await db.schema
    .createTable('production_order')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('customer_code', 'text', (c) => c.references('customer.code'))
    .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
    .addColumn('order_date', 'text', (c) => c.notNull())
    .execute();
  // The barcode number itself is the primary key. SQLite would fill in a missing value for an
  // integer key, but a plain integer key on PostgreSQL has no default, so the number has to be
  // supplied by whoever inserts. The code is a second unique identifier. Colour and size may be
  // null; bed and segment use an empty text instead.
  await db.schema
    .createTable('bundle')
    .addColumn('nbarcode', 'integer', (c) => c.primaryKey())
    .addColumn('code', 'text', (c) => c.notNull().unique())
    .addColumn('label', 'text', (c) => c.notNull())
    .addColumn('order_code', 'text', (c) => c.notNull().references('production_order.code'))
    .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
    .addColumn('color_code', 'text', (c) => c.references('color.code'))
    .addColumn('size_code', 'text', (c) => c.references('size.code'))
    .addColumn('quantity', 'integer', (c) => c.notNull())
    .addColumn('bed', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('segment', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('closed', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('made_on', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('machine')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  // The row is nothing but its key: a worker is assigned to a process when the pair exists, and
  // taking the assignment away means deleting the row. Inserting the same pair twice fails.
  await db.schema
    .createTable('process_assignment')
    .addColumn('staff_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('worktype_code', 'text', (c) => c.notNull().references('work_type.code'))
    .addPrimaryKeyConstraint('process_assignment_pk', ['staff_code', 'worktype_code'])
    .execute();

  // Worker and booker are both required, so a booking made for someone else keeps both codes. No
  // constraint limits a bundle's process to one booking, so 100 pieces may be split as 60 and 40.
  // The machine code has no reference and may be null. The day is stored beside the exact time
  // because the indexes below and the queries by day work on it.
  await withId(db, db.schema.createTable('booking'))
    .addColumn('nbarcode', 'integer', (c) => c.notNull().references('bundle.nbarcode'))
    .addColumn('worktype_code', 'text', (c) => c.notNull().references('work_type.code'))
    .addColumn('worker_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('booker_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('quantity', 'integer', (c) => c.notNull())
    .addColumn('machine_code', 'text')
    .addColumn('interval_s', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('typed', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('booked_at', 'bigint', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('locked', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('checked', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // A worker's records over a period; what is booked of a bundle's process; a day's ranking.
  await db.schema.createIndex('booking_worker_day').on('booking').columns(['worker_code', 'day']).execute();
  // Not unique, since several bookings can share a bundle and process. As nbarcode comes first,
  // the index also serves a search by bundle alone.
  await db.schema.createIndex('booking_bundle_process').on('booking').columns(['nbarcode', 'worktype_code']).execute();
  // The quantity is the last column so that a day's sum per worker can be answered from the index
  // without reading the bookings.
  await db.schema.createIndex('booking_day_worker').on('booking').columns(['day', 'worker_code', 'quantity']).execute();

  // One row per worker and day. The three parts default to an empty text, so a row can be inserted
  // with just one of them filled; the other parts are then added by updating that row, as a second
  // insert for the day breaks the key.
  await db.schema
    .createTable('attendance')
    .addColumn('staff_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('morning', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('afternoon', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('night', 'text', (c) => c.notNull().defaultTo(''))
    .addPrimaryKeyConstraint('attendance_pk', ['staff_code', 'day'])
    .execute();

  // The unique stamp makes a second insert of the same entry fail instead of counting its pieces
  // twice. Colour and size are null when absent, but the order code is an empty text without a
  // reference. The checker and the time of checking stay null until they are set.
  await withId(db, db.schema.createTable('supplement'))
    .addColumn('stamp', 'text', (c) => c.notNull().unique())
    .addColumn('staff_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('product_code', 'text', (c) => c.notNull().references('product.code'))
    .addColumn('worktype_code', 'text', (c) => c.notNull().references('work_type.code'))
    .addColumn('color_code', 'text', (c) => c.references('color.code'))
    .addColumn('size_code', 'text', (c) => c.references('size.code'))
    .addColumn('order_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('quantity', 'integer', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('checked', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('checked_by', 'text', (c) => c.references('staff.code'))
    .addColumn('checked_at', 'bigint')
    .execute();
  // Worker first, then day, so that one worker's entries over a range of days are read as one
  // stretch of the index.
  await db.schema.createIndex('supplement_staff_day').on('supplement').columns(['staff_code', 'day']).execute();

  // The key gives each finisher one row per bundle and process, so further pieces have to be added
  // to the counts of that row and not inserted as a new one.
  await db.schema
    .createTable('rework')
    .addColumn('nbarcode', 'integer', (c) => c.notNull().references('bundle.nbarcode'))
    .addColumn('worktype_code', 'text', (c) => c.notNull().references('work_type.code'))
    .addColumn('finisher_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('out_qty', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('in_qty', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('damaged_qty', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('registered_by', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('rework_pk', ['nbarcode', 'worktype_code', 'finisher_code'])
    .execute();
  // Has its own id, so the same bundle, process and finisher can appear many times, once per
  // event. Those three codes carry no references here; the person in by_code must exist in staff.
  await withId(db, db.schema.createTable('rework_event'))
    .addColumn('nbarcode', 'integer', (c) => c.notNull())
    .addColumn('worktype_code', 'text', (c) => c.notNull())
    .addColumn('finisher_code', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('quantity', 'integer', (c) => c.notNull())
    .addColumn('by_code', 'text', (c) => c.notNull().references('staff.code'))
    .addColumn('at', 'bigint', (c) => c.notNull())
    .execute();

  // A new notice starts with active at 1, so it can be switched off later without deleting its
  // text.
  await withId(db, db.schema.createTable('notice'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('posted_on', 'text', (c) => c.notNull())
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // The exact reverse of the order of creation, children before parents: PostgreSQL refuses to
  // drop a table that another one still references. The indexes go with their tables and need no
  // statement of their own.
  const tables = [
    'notice', 'rework_event', 'rework', 'supplement', 'attendance', 'booking', 'process_assignment', 'machine',
    'bundle', 'production_order', 'product_process', 'work_type', 'product_size', 'product_color', 'product',
    'size', 'color',
  ];
  for (const table of tables) await db.schema.dropTable(table).execute();
  // The staff table itself stays, so just the added columns are taken off it, again one per
  // statement.
  for (const flag of STAFF_FLAGS) await db.schema.alterTable('staff').dropColumn(flag).execute();
}
