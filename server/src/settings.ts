// Server settings, all from the environment (documented in the README). Each is checked when it
// is read: a setting that cannot be used stops the start with a message naming it, rather than
// failing later on every request (a token lifetime of "abc") or silently (one of 0 days).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type SqliteSynchronous = 'FULL' | 'NORMAL';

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
  /** How SQLite commits: FULL survives a power loss, NORMAL only a crash of the process. */
  sqliteSynchronous: SqliteSynchronous;
  /** Server processes sharing the port. */
  workers: number;
  /** PEM files of the certificate and its key; both set means the server speaks TLS. */
  tlsCert: string | undefined;
  tlsKey: string | undefined;
  /** Proxies whose X-Forwarded-For names the client (Fastify's `trustProxy`); empty trusts none. */
  trustProxy: string;
  /** The code kinds whose vouchers name a production number, and those posted without a tap. */
  stockProduceKinds: string[];
  stockAutoSaveKinds: string[];
  /** Server-side printing: the printer command (empty: PDFs only), the most copies, the font. */
  printCommand: string;
  printMaxCopies: number;
  printFont: string;
  printFontName: string;
  /** The factory's name and phone, as the shop's customer card shows them. */
  factoryName: string;
  factoryPhone: string;
}

/** A setting that cannot be used; its message names the variable. */
export class SettingError extends Error {}

const list = (text: string | undefined, fallback: string) => (text ?? fallback).split(',').map((p) => p.trim()).filter((p) => p !== '');

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

type Env = NodeJS.ProcessEnv;

/** The variable's text; an empty one counts as unset. */
function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function invalid(name: string, value: string, expected: string): never {
  throw new SettingError(`Setting ${name}=${JSON.stringify(value)} cannot be used: expected ${expected}.`);
}

function wholeNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const n = Number(value.trim());
  if (!/^\s*\d+\s*$/.test(value) || n < min || n > max) invalid(name, value, `a whole number from ${min} to ${max}`);
  return n;
}

function oneOf<T extends string>(env: Env, name: string, fallback: T, choices: readonly T[], normalise = (s: string) => s): T {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const chosen = choices.find((c) => c === normalise(value.trim()));
  if (chosen === undefined) invalid(name, value, `one of ${choices.join(', ')}`);
  return chosen;
}

function url(env: Env, name: string, protocols: readonly string[]): string | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  let parsed: URL | undefined;
  try {
    parsed = new URL(value);
  } catch {
    parsed = undefined;
  }
  if (!parsed || !protocols.includes(parsed.protocol)) invalid(name, value, `a URL beginning with ${protocols.map((p) => `${p}//`).join(' or ')}`);
  return value;
}

/** Two settings that mean something only together. */
function bothOrNeither(names: [string, string], values: [unknown, unknown]): void {
  if (!values[0] !== !values[1]) throw new SettingError(`Settings ${names.join(' and ')} cannot be used: set both or neither.`);
}

export function loadSettings(env: Env = process.env): Settings {
  const androidVersion = (text(env, 'ERP_ANDROID_VERSION') ?? '').trim();
  const androidPackageUrl = url(env, 'ERP_ANDROID_PACKAGE_URL', ['http:', 'https:']) ?? '';
  bothOrNeither(['ERP_ANDROID_VERSION', 'ERP_ANDROID_PACKAGE_URL'], [androidVersion, androidPackageUrl]);
  const tlsCert = text(env, 'ERP_TLS_CERT');
  const tlsKey = text(env, 'ERP_TLS_KEY');
  bothOrNeither(['ERP_TLS_CERT', 'ERP_TLS_KEY'], [tlsCert, tlsKey]);
  return {
    host: text(env, 'ERP_HOST') ?? '127.0.0.1',
    port: wholeNumber(env, 'ERP_PORT', 8080, 0, 65535),
    databaseUrl: url(env, 'ERP_DATABASE_URL', ['postgres:', 'postgresql:']),
    dataDir: path.resolve(text(env, 'ERP_DATA_DIR') ?? path.join(repoRoot, 'data')),
    clientDir: path.resolve(text(env, 'ERP_CLIENT_DIR') ?? path.join(repoRoot, 'app/dist')),
    demoData: oneOf(env, 'ERP_DEMO_DATA', '1', ['0', '1']) === '1',
    demoPassword: text(env, 'ERP_DEMO_PASSWORD'),
    tokenDays: wholeNumber(env, 'ERP_TOKEN_DAYS', 30, 1, 3650),
    partnerPhone: (env.ERP_PARTNER_PHONE ?? '').trim(),
    deviceLogDays: wholeNumber(env, 'ERP_DEVICE_LOG_DAYS', 7, 1, 3650),
    androidVersion,
    androidPackageUrl,
    logLevel: oneOf(env, 'ERP_LOG_LEVEL', 'info', LOG_LEVELS, (s) => s.toLowerCase()),
    sqliteSynchronous: oneOf<SqliteSynchronous>(env, 'ERP_SQLITE_SYNCHRONOUS', 'FULL', ['FULL', 'NORMAL'], (s) => s.toUpperCase()),
    workers: wholeNumber(env, 'ERP_WORKERS', 1, 1, 64),
    tlsCert,
    tlsKey,
    trustProxy: (env.ERP_TRUST_PROXY ?? '').trim(),
    stockProduceKinds: list(env.ERP_STOCK_PRODUCE_KINDS, '序列号'),
    stockAutoSaveKinds: list(env.ERP_STOCK_AUTO_SAVE_KINDS, ''),
    printCommand: (env.ERP_PRINT_COMMAND ?? '').trim(),
    printMaxCopies: wholeNumber(env, 'ERP_PRINT_MAX_COPIES', 10, 1, 99),
    printFont: env.ERP_PRINT_FONT ?? '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
    printFontName: env.ERP_PRINT_FONT_NAME ?? 'WenQuanYiMicroHei',
    factoryName: (env.ERP_FACTORY_NAME ?? 'Quorvel服饰有限公司').trim(),
    factoryPhone: (env.ERP_FACTORY_PHONE ?? '020-88880000').trim(),
  };
}

/** The folder of the pictures served under "/uploads/images/". */
export function picturesDir(settings: Settings): string {
  return path.join(settings.dataDir, 'uploads', 'images');
}
