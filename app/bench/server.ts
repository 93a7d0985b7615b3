// The real server on a fresh demo database for the client's benches, over plain HTTP or over
// TLS with a certificate made for the run (then HTTP/2 as phones get it).
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own place, so the bench can be started from any working directory.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../server');
export const BENCH_PASSWORD = 'bench-1';

async function freePort(): Promise<number> {
  // Port 0 lets the system pick a free port. The number has to be read before the close, as a
  // closed server has no address, and the close is awaited so the port is free again for the real
  // server.
  const probe = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => probe.once('listening', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

export interface BenchServer {
  base: string;
  stop(): Promise<void>;
}

export async function startBenchServer({ tls = false } = {}): Promise<BenchServer> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-bench-client-'));
  // The bench's own values come after the spread, so they win over settings of the same name in
  // the caller's environment.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ERP_PORT: String(port),
    ERP_HOST: '127.0.0.1',
    ERP_DATA_DIR: dataDir,
    ERP_DEMO_PASSWORD: BENCH_PASSWORD,
    ERP_LOG_LEVEL: 'warn',
    ERP_DATABASE_URL: '',
  };
  if (tls) {
    env.ERP_TLS_CERT = path.join(dataDir, 'cert.pem');
    env.ERP_TLS_KEY = path.join(dataDir, 'key.pem');
    const subject = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'];
    // Runs synchronously, so both files exist before the server starts; it needs openssl on the
    // path and throws when that fails. The address is also given as subjectAltName, where TLS
    // clients look for it.
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', env.ERP_TLS_KEY, '-out', env.ERP_TLS_CERT, '-days', '1', ...subject], { stdio: 'ignore' });
  }
  // Standard output is dropped to keep the printed figures readable, while the server's errors
  // still reach the console.
  const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], { cwd: serverDir, stdio: ['ignore', 'ignore', 'inherit'], env });
  const base = `${tls ? 'https' : 'http'}://127.0.0.1:${port}/`;
  const end = Date.now() + 30_000;
  // The bench's own certificate: only the readiness probe skips its check.
  if (tls) process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  // A refused connection rejects and an error status is not ok; both mean another try after 100
  // ms, for up to 30 seconds.
  while (!(await fetch(base).then((r) => r.ok).catch(() => false))) {
    if (Date.now() > end) throw new Error('the server did not come up');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    base,
    async stop() {
      server.kill();
      // Waits until the process is gone before its data directory is deleted, as a running server
      // could still be using the files.
      await new Promise((resolve) => server.once('exit', resolve));
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
