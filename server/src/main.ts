// Starts the ERP server: checks the settings, opens and migrates the database, seeds a new one,
// then listens. With ERP_WORKERS above 1 this first process prepares the database and then runs
// that many server processes on the one port (Node's cluster), starting again one that ends.
// The processes share nothing but the database: sessions, rights and bookings live there.
import cluster from 'node:cluster';
import path from 'node:path';
import { buildApp } from './app';
import { migrateToLatest, openDatabase, type Db } from './db/database';
import { seedDemoData } from './db/seed/index';
import { DEMO_PICTURES } from './db/seed/shop';
import { ensureDemoPictures } from './shop/demoPictures';
import { startPurging } from './purge';
import { loadSettings, picturesDir, SettingError, type Settings } from './settings';

function readSettings(): Settings {
  try {
    return loadSettings();
  } catch (err) {
    if (!(err instanceof SettingError)) throw err;
    process.stderr.write(`${err.message}\n`);
    process.exit(1);
  }
}

function open(settings: Settings) {
  return openDatabase({
    databaseUrl: settings.databaseUrl,
    sqliteFile: path.join(settings.dataDir, 'erp.sqlite'),
    sqliteSynchronous: settings.sqliteSynchronous,
  });
}

async function prepare(db: Db, settings: Settings): Promise<void> {
  await migrateToLatest(db);
  if (!settings.demoData) return;
  const seeded = await seedDemoData(db, settings.demoPassword);
  await ensureDemoPictures(picturesDir(settings), DEMO_PICTURES);
  if (seeded.generatedPassword) {
    // Shown once: the demo accounts' password when none was set.
    process.stdout.write(`Demo accounts created; their password is: ${seeded.generatedPassword}\n`);
  }
}

async function serve(settings: Settings, database = open(settings)): Promise<void> {
  const { db, dialect } = database;
  const app = await buildApp({ db, dialect, settings });
  const stopPurging = startPurging(db, settings, (err) => app.log.error({ err }, 'purging aged rows failed'));
  const close = async () => {
    stopPurging();
    await app.close();
    await db.destroy();
    process.exit(0);
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
  // Fastify names the plain scheme for the server it did not make itself.
  const scheme = settings.tlsCert ? 'https:' : 'http:';
  await app.listen({
    host: settings.host,
    port: settings.port,
    listenTextResolver: (address) => `Server listening at ${address.replace(/^http:/, scheme)}`,
  });
}

function supervise(settings: Settings): void {
  let stopping = false;
  const listened = new Set<number>();
  const stop = (code: number) => {
    stopping = true;
    process.exitCode = code;
    const running = Object.values(cluster.workers ?? {});
    if (running.length === 0) process.exit();
    for (const worker of running) worker?.process.kill('SIGTERM');
  };
  cluster.on('listening', (worker) => listened.add(worker.id));
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit();
    } else if (!listened.has(worker.id)) {
      // It never came up (a port in use, a folder it may not write): another would fare no better.
      process.stderr.write(`server process ${worker.process.pid} could not start (${signal ?? code})\n`);
      stop(1);
    } else {
      process.stderr.write(`server process ${worker.process.pid} ended (${signal ?? code}); starting another\n`);
      setTimeout(() => cluster.fork(), 1_000);
    }
  });
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  for (let i = 0; i < settings.workers; i++) cluster.fork();
}

const settings = readSettings();
if (cluster.isPrimary) {
  const database = open(settings);
  await prepare(database.db, settings);
  if (settings.workers === 1) {
    await serve(settings, database);
  } else {
    await database.db.destroy();
    supervise(settings);
  }
} else {
  await serve(settings);
}
