// Queries of a fixed shape on the hottest paths, built and compiled once per dialect: each call
// only binds its own values. Building a query costs more than running it on SQLite; PostgreSQL
// keeps them prepared on each connection.
import type { Compilable, CompiledQuery } from 'kysely';
import { keepPrepared, type Db } from './database';

const MARK = '\u0000prepared:';

interface Compiled<R> {
  query: CompiledQuery<R>;
  /** For each bound parameter: the index of the caller's value, or -1 for a constant of the query. */
  slots: number[];
}

/**
 * `build` gets a marker in place of each value; every marker must reach the query as one bound
 * value (no lists, no values turned into SQL).
 */
export function prepared<V extends unknown[], R>(build: (db: Db, ...values: V) => Compilable<R>) {
  const byDialect = new Map<unknown, Compiled<R>>();
  return async (db: Db, ...values: V): Promise<R[]> => {
    const dialect = db.getExecutor().adapter.constructor;
    let compiled = byDialect.get(dialect);
    if (!compiled) {
      const markers = values.map((_, i) => `${MARK}${i}`) as unknown as V;
      const query = build(db, ...markers).compile();
      const slots = query.parameters.map((p) => (typeof p === 'string' && p.startsWith(MARK) ? Number(p.slice(MARK.length)) : -1));
      if (new Set(slots.filter((s) => s >= 0)).size !== values.length) throw new Error('every value of a prepared query must be bound once');
      byDialect.set(dialect, (compiled = { query, slots }));
      keepPrepared(query.sql);
    }
    const { query, slots } = compiled;
    const parameters = slots.map((slot, i) => (slot === -1 ? query.parameters[i] : values[slot]));
    return (await db.executeQuery<R>({ ...query, parameters })).rows;
  };
}
