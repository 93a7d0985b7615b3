// npm run bench: prints the performance figures of the server and the client. Not a test.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { CHROMIUM, ensureDebianPackages, ensureNodeModules, root } from './lib/deps.mjs';
import { POSTGRESQL, startPostgres } from './lib/postgres.mjs';

// The packages come first, since the npx commands below run from them. A missing Debian package
// throws here when not root, before any cluster is started.
ensureNodeModules();
ensureDebianPackages([CHROMIUM, POSTGRESQL]);
// A throwaway cluster, as the tests have, for the benches that measure PostgreSQL.
const pg = await startPostgres();
// execFileSync throws when a bench exits with an error, so the finally is what stops the cluster
// then; the client's benches below are not reached.
try {
  // Sorted for a fixed order; the suffix leaves out helpers such as booking-driver.mjs.
  const benches = fs.readdirSync(path.join(root, 'server/bench')).filter((f) => f.endsWith('.bench.ts')).sort();
  for (const bench of benches) {
    console.log();
    execFileSync('npx', ['tsx', `bench/${bench}`], {
      cwd: path.join(root, 'server'),
      stdio: 'inherit',
      env: { ...process.env, ERP_BENCH_DATABASE_URL: pg.url },
    });
  }
} finally {
  pg.stop();
}
console.log();
// The client's half starts once the cluster is stopped. Each call blocks until its command ends,
// so no two benches compete for the machine.
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: path.join(root, 'app'), stdio: 'inherit' });
execFileSync('node', ['bench/first-load.mjs'], { cwd: path.join(root, 'app'), stdio: 'inherit' });
console.log();
execFileSync('npx', ['tsx', 'bench/slow-link.bench.ts'], { cwd: path.join(root, 'app'), stdio: 'inherit' });
console.log();
execFileSync('npx', ['tsx', 'bench/shop-catalogue.bench.ts'], { cwd: path.join(root, 'app'), stdio: 'inherit' });
console.log();
execFileSync('npx', ['tsx', 'bench/lighthouse.bench.ts'], { cwd: path.join(root, 'app'), stdio: 'inherit' });
console.log();
execFileSync('npx', ['tsx', 'bench/scanner.bench.ts'], { cwd: path.join(root, 'app'), stdio: 'inherit' });
