// Column shapes that several migrations make alike on both databases.
import { PostgresAdapter, type CreateTableBuilder, type Kysely } from 'kysely';

/** A generated whole-number key, named `id` unless told otherwise. */
export function withId<T extends string, C extends string = 'id'>(
  db: Kysely<unknown>,
  table: CreateTableBuilder<T, never>,
  column = 'id' as C,
): CreateTableBuilder<T, C> {
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  return postgres
    ? table.addColumn(column, 'serial', (c) => c.primaryKey())
    : table.addColumn(column, 'integer', (c) => c.primaryKey().autoIncrement());
}
