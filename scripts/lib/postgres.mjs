// A throwaway PostgreSQL cluster in a temp folder on a free local port, for the server's tests.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';

function pgBinDir() {
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return undefined;
  const versions = fs.readdirSync(root).filter((v) => fs.existsSync(path.join(root, v, 'bin', 'initdb')));
  versions.sort((a, b) => Number(b) - Number(a));
  return versions.length ? path.join(root, versions[0], 'bin') : undefined;
}

export function postgresInstalled() {
  return pgBinDir() !== undefined;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Starts a cluster; returns its admin URL and a stop function. PostgreSQL will not run as root. */
export async function startPostgres() {
  const bin = pgBinDir();
  if (!bin) throw new Error('PostgreSQL is not installed');
  const asRoot = process.getuid?.() === 0;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-pg-'));
  const port = await freePort();
  const run = (cmd, args) => {
    const full = path.join(bin, cmd);
    const [file, argv] = asRoot ? ['runuser', ['-u', 'postgres', '--', full, ...args]] : [full, args];
    execFileSync(file, argv, { stdio: ['ignore', 'ignore', 'inherit'] });
  };
  if (asRoot) execFileSync('chown', ['postgres:postgres', dir]);
  run('initdb', ['-D', path.join(dir, 'db'), '-A', 'trust', '-U', 'erp', '-E', 'UTF8', '--no-locale']);
  run('pg_ctl', [
    '-D', path.join(dir, 'db'),
    '-o', `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=300`,
    '-l', path.join(dir, 'log'),
    '-w', 'start',
  ]);
  return {
    url: `postgres://erp@127.0.0.1:${port}/postgres`,
    stop() {
      const full = path.join(bin, 'pg_ctl');
      const args = ['-D', path.join(dir, 'db'), '-m', 'fast', 'stop'];
      if (asRoot) spawnSync('runuser', ['-u', 'postgres', '--', full, ...args], { stdio: 'ignore' });
      else spawnSync(full, args, { stdio: 'ignore' });
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
