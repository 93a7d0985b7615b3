// Starts the ERP server: opens and migrates the database, seeds a new one, then listens.
import path from 'node:path';
import { buildApp } from './app';
import { migrateToLatest, openDatabase } from './db/database';
import { seedDemoData } from './db/seed/index';
import { loadSettings } from './settings';

const settings = loadSettings();
const { db, dialect } = openDatabase({
  databaseUrl: settings.databaseUrl,
  sqliteFile: path.join(settings.dataDir, 'erp.sqlite'),
});
await migrateToLatest(db);
if (settings.demoData) {
  const seeded = await seedDemoData(db, settings.demoPassword);
  if (seeded.generatedPassword) {
    // Shown once: the demo accounts' password when none was set.
    process.stdout.write(`Demo accounts created; their password is: ${seeded.generatedPassword}\n`);
  }
}
const app = await buildApp({ db, dialect, settings });
const close = async () => {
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
