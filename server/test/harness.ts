// A fresh, migrated database and server for one test file: SQLite in memory, or a new PostgreSQL
// database when ERP_TEST_DATABASE_URL names a server to make it on.
import { randomBytes } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import type { FastifyInstance } from 'fastify';
import type { AnyAction } from '../src/action';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, openDatabase, type Db, type DialectName } from '../src/db/database';
import type { AccountKind } from '../src/db/schema';
import { seedDemoData } from '../src/db/seed/index';
import { loadSettings, type Settings } from '../src/settings';
import type { Timeouts } from '../src/transport';
import { actions } from '../src/actions/index';

/**
 * The demo seed is given this password, so tests can sign in with it only on a server started with
 * the demo option.
 */
export const DEMO_PASSWORD = 'demo-pass-1';

/**
 * What a test file gets to work with. Whoever starts the server must also call close, which ends
 * the app and the database connection and drops a PostgreSQL database made for it.
 */
export interface TestServer {
  app: FastifyInstance;
  db: Db;
  dialect: DialectName;
  settings: Settings;
  /** Posts to "/api/" + path the way the client does, with an optional bearer token and headers. */
  post(path: string, body?: unknown, token?: string, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  /** A session token for an account, without going through a login action. */
  tokenFor(kind: AccountKind, code: string, module?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Creates an empty database under a random name, so that test files running side by side do not
 * meet. The caller has to call drop when done.
 */
export async function freshDatabaseUrl(adminUrl: string): Promise<{ url: string; drop: () => Promise<void> }> {
  const name = `erp_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  // A database name cannot be a bound parameter, so it goes into the statement as text. Lower-case
  // letters, digits and underscores need no quoting.
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  // Only the path changes; host, login and query options stay those of the admin address.
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    // Opens its own connection because the first is long closed. FORCE ends sessions still open on
    // the database, which would otherwise block the drop.
    drop: async () => {
      const c = new pg.Client({ connectionString: adminUrl });
      await c.connect();
      await c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await c.end();
    },
  };
}

/**
 * The order matters: the tables must exist before the demo data goes in, and the app is built on
 * the finished database.
 */
export async function startTestServer(
  options: { demo?: boolean; extraActions?: AnyAction[]; env?: Record<string, string>; timeouts?: Timeouts } = {},
): Promise<TestServer> {
  const adminUrl = process.env.ERP_TEST_DATABASE_URL;
  const fresh = adminUrl ? await freshDatabaseUrl(adminUrl) : undefined;
  const { db, dialect } = openDatabase({ databaseUrl: fresh?.url });
  await migrateToLatest(db);
  if (options.demo) await seedDemoData(db, DEMO_PASSWORD);
  // The test's own env comes last and so overrides the defaults. The data directory has a random
  // name to keep servers apart.
  const settings = loadSettings({
    ERP_DATA_DIR: path.join(os.tmpdir(), `erp-test-${randomBytes(4).toString('hex')}`),
    ERP_CLIENT_DIR: path.join(os.tmpdir(), 'erp-no-client'),
    ...options.env,
  });
  const app = await buildApp({
    db,
    dialect,
    settings,
    logger: false,
    actions: [...actions, ...(options.extraActions ?? [])],
    timeouts: options.timeouts,
  });
  await app.ready();
  return {
    app,
    db,
    dialect,
    settings,
    // Runs the request inside the process, without a network port. A missing body is sent as an
    // empty payload, and a reply that is not JSON is returned as text.
    async post(p, body, token, headers = {}) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/' + p,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
        payload: body === undefined ? '' : JSON.stringify(body),
      });
      let parsed: unknown = res.body;
      try {
        parsed = JSON.parse(res.body);
      } catch {
        // not JSON: keep the text
      }
      return { status: res.statusCode, body: parsed };
    },
    tokenFor: (kind, code, module = '') => issueSession(db, { kind, code, module }, settings.tokenDays),
    // Runs in reverse order of the start: the app stops using the database before it is closed,
    // and the drop comes last.
    async close() {
      await app.close();
      await db.destroy();
      await fresh?.drop();
    },
  };
}
