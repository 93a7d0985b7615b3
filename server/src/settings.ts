// Server settings, all from the environment (documented in the README).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Settings {
  host: string;
  port: number;
  /** PostgreSQL connection URL; unset means the embedded SQLite database. */
  databaseUrl: string | undefined;
  /** Holds the SQLite file and the uploaded pictures. */
  dataDir: string;
  /** The built client served at "/"; missing means the API alone is served. */
  clientDir: string;
  demoData: boolean;
  demoPassword: string | undefined;
  tokenDays: number;
  /** The partner phone that the about box offers; empty for none. */
  partnerPhone: string;
  /** Days a login's device (phone name and id) is kept. */
  deviceLogDays: number;
  /** The newest Android package: its version name and where it downloads from. */
  androidVersion: string;
  androidPackageUrl: string;
  logLevel: string;
  /** PEM files of the certificate and its key; both set means the server speaks TLS. */
  tlsCert: string | undefined;
  tlsKey: string | undefined;
  /** Proxies whose X-Forwarded-For names the client (Fastify's `trustProxy`); empty trusts none. */
  trustProxy: string;
}

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.ERP_HOST ?? '127.0.0.1',
    port: Number(env.ERP_PORT ?? 8080),
    databaseUrl: env.ERP_DATABASE_URL || undefined,
    dataDir: path.resolve(env.ERP_DATA_DIR ?? path.join(repoRoot, 'data')),
    clientDir: path.resolve(env.ERP_CLIENT_DIR ?? path.join(repoRoot, 'app/dist')),
    demoData: env.ERP_DEMO_DATA !== '0',
    demoPassword: env.ERP_DEMO_PASSWORD || undefined,
    tokenDays: Number(env.ERP_TOKEN_DAYS ?? 30),
    partnerPhone: (env.ERP_PARTNER_PHONE ?? '').trim(),
    deviceLogDays: Number(env.ERP_DEVICE_LOG_DAYS ?? 7),
    androidVersion: env.ERP_ANDROID_VERSION ?? '',
    androidPackageUrl: env.ERP_ANDROID_PACKAGE_URL ?? '',
    logLevel: env.ERP_LOG_LEVEL ?? 'info',
    tlsCert: env.ERP_TLS_CERT || undefined,
    tlsKey: env.ERP_TLS_KEY || undefined,
    trustProxy: (env.ERP_TRUST_PROXY ?? '').trim(),
  };
}
