// Opens the ERP database: embedded SQLite by default, PostgreSQL when a URL is given.
import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import pg from 'pg';
import {
  CompiledQuery,
  Kysely,
  Migrator,
  PostgresDialect,
  SqliteAdapter,
  SqliteDialect,
  sql,
  type DatabaseConnection,
  type Migration,
  type DialectAdapter,
  type Driver,
} from 'kysely';
import type { SqliteSynchronous } from '../settings';
import type { Database } from './schema';
import { migrations } from './migrations/index';

export type Db = Kysely<Database>;
export type DialectName = 'sqlite' | 'postgres';

export interface OpenDatabase {
  db: Db;
  dialect: DialectName;
}

// Counts and sums come back from PostgreSQL as text unless told otherwise; every value the
// server handles fits a double.
pg.types.setTypeParser(pg.types.builtins.INT8, (v) => Number(v));
pg.types.setTypeParser(pg.types.builtins.NUMERIC, (v) => Number(v));

export interface DatabaseOptions {
  databaseUrl?: string;
  sqliteFile?: string;
  /** FULL unless told otherwise: a booking acknowledged is on the disk, even if the power fails next. */
  sqliteSynchronous?: SqliteSynchronous;
}

export function openDatabase(options: DatabaseOptions): OpenDatabase {
  if (options.databaseUrl) {
    const pool = postgresPool(options.databaseUrl);
    return { db: new Kysely<Database>({ dialect: new PostgresDialect({ pool }) }), dialect: 'postgres' };
  }
  const file = options.sqliteFile ?? ':memory:';
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma(`synchronous = ${options.sqliteSynchronous ?? 'FULL'}`);
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  cacheStatements(sqlite);
  return { db: new Kysely<Database>({ dialect: new ImmediateSqliteDialect({ database: sqlite }) }), dialect: 'sqlite' };
}

/**
 * Up to 20 connections per server process. A request waits at most 10 s for one (the database
 * unreachable or every connection busy) and then fails like any other database error.
 */
function postgresPool(connectionString: string): pg.Pool {
  const pool = new pg.Pool({ connectionString, max: 20, idleTimeoutMillis: 30_000, connectionTimeoutMillis: 10_000, keepAlive: true });
  // A connection that the database ends (a restart, an administrator, a dropped network) reports
  // an error event. The pool hears it for an idle connection and lets that one go; unheard while
  // a request holds the connection, the event would end the whole server. There the request's
  // query fails with the same error, which the request reports, and the pool drops the broken
  // connection when the request gives it back.
  pool.on('error', (err) => process.stderr.write(`database connection lost: ${err.message}\n`));
  pool.on('connect', (client) => {
    client.on('error', () => {});
    keepStatementsPrepared(client);
  });
  return pool;
}

/** SQL texts that run again and again, each with the name it is prepared under on a PostgreSQL connection. */
const statementNames = new Map<string, string>();

/** Keeps a statement of fixed shape prepared on every PostgreSQL connection (see prepared.ts). */
export function keepPrepared(text: string): void {
  if (!statementNames.has(text)) statementNames.set(text, `erp_${statementNames.size + 1}`);
}

/**
 * Kysely sends every query unnamed, so PostgreSQL parses and plans it anew each time, which cost
 * more than half of the database's time on the booking road. The statements kept prepared go by
 * their name instead: parsed once per connection, then only bound and run.
 */
function keepStatementsPrepared(client: pg.PoolClient): void {
  const query = client.query.bind(client) as (...args: unknown[]) => unknown;
  client.query = ((text: unknown, values?: unknown, ...rest: unknown[]) => {
    const name = typeof text === 'string' ? statementNames.get(text) : undefined;
    return name ? query({ name, text, values }, ...rest) : query(text, values, ...rest);
  }) as typeof client.query;
}

/**
 * Several processes may share the SQLite file. Every transaction of the server writes, so it
 * takes the write lock at its start: one that read first and asked for the lock later would fail
 * at once, not wait, when another process wrote in between; with the lock taken first it waits
 * its turn (busy_timeout). Kysely takes no migration lock on SQLite; the write lock serves, so
 * processes that start together on a new file migrate it one after the other.
 */
class ImmediateSqliteDialect extends SqliteDialect {
  override createDriver(): Driver {
    const driver = super.createDriver();
    driver.beginTransaction = async (connection: DatabaseConnection) => {
      await connection.executeQuery(CompiledQuery.raw('begin immediate'));
    };
    return driver;
  }

  override createAdapter(): DialectAdapter {
    return new LockingSqliteAdapter();
  }
}

class LockingSqliteAdapter extends SqliteAdapter {
  override async acquireMigrationLock(db: Kysely<unknown>): Promise<void> {
    await sql`begin immediate`.execute(db);
  }

  override async releaseMigrationLock(db: Kysely<unknown>): Promise<void> {
    await sql`commit`.execute(db);
  }
}

/**
 * Kysely prepares every query anew; the same few hundred statements run again and again, so
 * keep them prepared. Statements that change the schema are not kept.
 */
function cacheStatements(sqlite: SQLite.Database, limit = 500): void {
  const prepare = sqlite.prepare.bind(sqlite);
  const cache = new Map<string, SQLite.Statement>();
  sqlite.prepare = ((source: string) => {
    const hit = cache.get(source);
    if (hit) return hit;
    const statement = prepare(source);
    if (/^\s*(select|insert|update|delete|with|begin|commit|rollback)\b/i.test(source)) {
      if (cache.size >= limit) cache.delete(cache.keys().next().value!);
      cache.set(source, statement);
    }
    return statement;
  }) as typeof sqlite.prepare;
}

/**
 * Migrations are numbered when their work begins and can land in another order, so a database
 * may have run a later one before an earlier one existed: the missing ones run then, in their order.
 */
export async function migrateToLatest(db: Db, all: Record<string, Migration> = migrations): Promise<void> {
  const migrator = new Migrator({ db, provider: { getMigrations: async () => all }, allowUnorderedMigrations: true });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`database migration failed${failed ? ` at ${failed.migrationName}` : ''}`, { cause: error });
  }
}
