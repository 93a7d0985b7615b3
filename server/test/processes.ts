// Real server processes for the tests that need several of them, or one that must outlive its
// database: `src/main.ts` started as `npm start` starts it, on a port of its own, spoken to over HTTP.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Host } from '@erp/contract';
import { DEMO_PASSWORD } from './harness';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Reply {
  status: number;
  body: any;
}

export interface ServerProcess {
  /** "http://127.0.0.1:" and the port. */
  url: string;
  /** Posts to "/api/" + path with an optional bearer token. */
  post(path: string, body?: unknown, token?: string): Promise<Reply>;
  /** A token of the demo staff member for the module, by the login road. */
  login(code: string, module: string): Promise<string>;
  /** Null while the process runs. */
  exitCode(): number | null;
  output(): string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The settings a test gives are added to a quiet server on a free port with the demo data and,
 * unless the test names one, a data folder of its own.
 */
export async function startServerProcess(env: Record<string, string>): Promise<ServerProcess> {
  const port = await freePort();
  const ownDataDir = env.ERP_DATA_DIR ? undefined : fs.mkdtempSync(path.join(os.tmpdir(), 'erp-process-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ERP_HOST: '127.0.0.1',
      ERP_PORT: String(port),
      ERP_CLIENT_DIR: path.join(serverDir, 'no-client'),
      ERP_DEMO_PASSWORD: DEMO_PASSWORD,
      ERP_LOG_LEVEL: 'warn',
      ERP_DATABASE_URL: '',
      ...(ownDataDir ? { ERP_DATA_DIR: ownDataDir } : {}),
      ...env,
    },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const url = `http://127.0.0.1:${port}`;
  const post = async (p: string, body?: unknown, token?: string): Promise<Reply> => {
    const res = await fetch(`${url}/api/${p.replace(/^\/+/, '')}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body ?? {}),
    });
    return { status: res.status, body: await res.json() };
  };
  const server: ServerProcess = {
    url,
    post,
    async login(code, module) {
      const { body } = await post(Host.Login, { UserName: code, PassWord: DEMO_PASSWORD });
      if (body.code !== '0') throw new Error(`login of ${code} refused: ${JSON.stringify(body)}`);
      if (body.data.role === module) return body.data.token;
      const chosen = await post(Host.LoginModel, { modelname: module }, body.data.token);
      return chosen.body.data.token;
    },
    exitCode: () => child.exitCode,
    output: () => output,
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
      if (ownDataDir) fs.rmSync(ownDataDir, { recursive: true, force: true });
    },
  };

  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) {
      await server.stop();
      throw new Error(`the server ended at start (${child.exitCode}):\n${output}`);
    }
    try {
      if ((await post(Host.Version, { platform: 1, version: '0' })).status === 200) return server;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await server.stop();
      throw new Error(`the server did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
