// One request after another over loopback against a running server: the latency figures of the
// benchmarks that time a single action.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { openDatabase, type Db, type DialectName } from '../src/db/database';
import { freshDatabaseUrl } from '../test/harness';

export interface Poster {
  /** Posts to "/api/" + path; the reply's text and how long it took. */
  post(apiPath: string, body: unknown): Promise<{ ms: number; text: string }>;
  close(): void;
}

export function poster(app: FastifyInstance, token: string): Poster {
  const port = (app.server.address() as { port: number }).port;
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  return {
    post(apiPath, body) {
      const payload = JSON.stringify(body);
      return new Promise((resolve, reject) => {
        const t0 = performance.now();
        const req = http.request(
          {
            host: '127.0.0.1', port, path: '/api/' + apiPath, method: 'POST', agent,
            headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload), authorization: `Bearer ${token}` },
          },
          (res) => {
            let text = '';
            res.on('data', (c) => (text += c));
            res.on('end', () => resolve({ ms: performance.now() - t0, text }));
          },
        );
        req.on('error', reject);
        req.end(payload);
      });
    },
    close: () => agent.destroy(),
  };
}

/** The action's reply `data`, failing the bench on a refusal. */
export async function replyData<T>(p: Poster, label: string, apiPath: string, body: unknown): Promise<T> {
  const reply = JSON.parse((await p.post(apiPath, body)).text);
  if (reply.code !== '0') throw new Error(`${label}: ${reply.data}`);
  return reply.data as T;
}

/** p50 and p99 of `requests` posts of the same body, as fixed-width text. */
export async function percentiles(p: Poster, apiPath: string, body: unknown, requests: number): Promise<string> {
  const times: number[] = [];
  for (let i = 0; i < requests; i++) times.push((await p.post(apiPath, body)).ms);
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2).padStart(6);
  return `p50 ${at(0.5)} ms   p99 ${at(0.99)} ms`;
}

export interface BenchDatabase {
  db: Db;
  dialect: DialectName;
  /** A fresh data folder, which the bench removes when done. */
  dataDir: string;
}

/**
 * Runs a bench on a fresh SQLite database, then on a fresh PostgreSQL database of the server
 * that `npm run bench` starts (ERP_BENCH_DATABASE_URL), or says why it was skipped.
 */
export async function onBothDatabases(folder: string, skipped: string, measure: (label: string, open: () => BenchDatabase) => Promise<void>): Promise<void> {
  const dataDir = () => fs.mkdtempSync(path.join(os.tmpdir(), `erp-bench-${folder}-`));
  await measure('SQLite', () => {
    const dir = dataDir();
    return { ...openDatabase({ sqliteFile: path.join(dir, 'erp.sqlite') }), dataDir: dir };
  });
  const adminUrl = process.env.ERP_BENCH_DATABASE_URL;
  if (!adminUrl) return console.log(`${skipped} skipped: no ERP_BENCH_DATABASE_URL`);
  const fresh = await freshDatabaseUrl(adminUrl);
  try {
    await measure('PostgreSQL', () => ({ ...openDatabase({ databaseUrl: fresh.url }), dataDir: dataDir() }));
  } finally {
    await fresh.drop();
  }
}
