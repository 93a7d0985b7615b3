// npm test: installs what the tests need, then runs every suite and fails if any suite fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { CHROMIUM, PRINT_FONT, ensureDebianPackages, ensureNodeModules, onPath, root } from './lib/deps.mjs';
import { POSTGRESQL, startPostgres } from './lib/postgres.mjs';

ensureNodeModules();
ensureDebianPackages([
  CHROMIUM,
  POSTGRESQL,
  // The printing tests draw their PDFs with it.
  PRINT_FONT,
  // The server's TLS test makes its certificate with it.
  { name: 'openssl', present: () => onPath('openssl') },
]);

const results = [];

function suite(name, cwd, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { cwd: path.join(root, cwd), stdio: 'inherit', env: { ...process.env, ...env } });
  results.push({ name, ok: status === 0, seconds: Math.round((Date.now() - started) / 1000) });
}

suite('lint', '.', 'npm', ['run', '--silent', 'lint']);
suite('type check: contract', '.', 'npx', ['tsc', '-p', 'contract']);
suite('type check: server', '.', 'npx', ['tsc', '-p', 'server']);
suite('type check: client', '.', 'npx', ['vue-tsc', '-p', 'app', '--noEmit']);
suite('contract tests', 'contract', 'npx', ['vitest', 'run']);
suite('client unit and component tests', 'app', 'npx', ['vitest', 'run']);
suite('server tests on SQLite', 'server', 'npx', ['vitest', 'run']);

const pg = await startPostgres();
try {
  // The pg_ctl command lets the tests of database faults restart the cluster under a running server.
  suite('server tests on PostgreSQL', 'server', 'npx', ['vitest', 'run'], {
    ERP_TEST_DATABASE_URL: pg.url,
    ERP_TEST_PG_CTL: JSON.stringify(pg.ctl),
  });
} finally {
  pg.stop();
}

suite('client build', 'app', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (results.at(-1).ok) {
  const dataDir = fs.mkdtempSync(path.join(root, 'node_modules', '.e2e-'));
  try {
    suite('browser tests', 'app', 'npx', ['playwright', 'test'], { ERP_E2E_DATA_DIR: dataDir });
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
