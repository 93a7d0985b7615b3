// What the browser tests know of the server they run against.
import os from 'node:os';
import path from 'node:path';

export const E2E_PORT = Number(process.env.ERP_E2E_PORT ?? 18180);
export const E2E_BASE = `http://127.0.0.1:${E2E_PORT}`;
/** The demo accounts' password on the test server. */
export const DEMO_PASSWORD = 'demo-e2e-1';
/** The server's data folder, with its SQLite database. */
export const E2E_DATA_DIR = process.env.ERP_E2E_DATA_DIR ?? path.join(os.tmpdir(), `erp-e2e-data-${E2E_PORT}`);
