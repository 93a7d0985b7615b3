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

/** The Debian package, for ensureDebianPackages. */
export const POSTGRESQL = { name: 'postgresql', present: postgresInstalled };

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

/**
 * Starts a cluster; returns its admin URL, the pg_ctl command of the cluster (to which a caller
 * adds an action, e.g. "restart") and a stop function. PostgreSQL will not run as root.
 */
export async function startPostgres() {
  const bin = pgBinDir();
  if (!bin) throw new Error('PostgreSQL is not installed');
  const asRoot = process.getuid?.() === 0;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-pg-'));
  const port = await freePort();
  const command = (cmd, args) => {
    const full = path.join(bin, cmd);
    return asRoot ? ['runuser', '-u', 'postgres', '--', full, ...args] : [full, ...args];
  };
  const run = (cmd, args) => {
    const [file, ...argv] = command(cmd, args);
    execFileSync(file, argv, { stdio: ['ignore', 'ignore', 'inherit'] });
  };
  if (asRoot) execFileSync('chown', ['postgres:postgres', dir]);
  run('initdb', ['-D', path.join(dir, 'db'), '-A', 'trust', '-U', 'erp', '-E', 'UTF8', '--no-locale']);
  const ctl = command('pg_ctl', ['-D', path.join(dir, 'db'), '-l', path.join(dir, 'log')]);
  const [file, ...argv] = ctl;
  execFileSync(file, [...argv, '-o', `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=300`, '-w', 'start'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return {
    url: `postgres://erp@127.0.0.1:${port}/postgres`,
    ctl,
    stop() {
      spawnSync(file, [...argv, '-m', 'fast', 'stop'], { stdio: 'ignore' });
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
