/*
 * Starts the service in a fixed order: settings, database, app, optional demo data, and the port
 * last, so no request arrives before seeding is done.
 */
import { buildApp } from './app.ts';
import { openDatabase } from './db/open.ts';
import { loadSettings } from './settings.ts';
import { seedDemo } from './seed.ts';

const settings = loadSettings();
/**
 * Either source is enough: without the flag, a true setting still seeds.
 */
const seed = settings.seed || process.argv.includes('--seed');
const db = await openDatabase(settings);
const { app, ctx } = buildApp({ settings, db, logger: true });

if (seed) {
  const { seeded, signIns } = await seedDemo(ctx);
  console.log(seeded ? 'Demo data loaded. Sign-ins:' : 'Demo data already present. Sign-ins:');
  for (const { email, password } of signIns) {
    // Only generated passwords are printed; configured ones are already known to whoever set them.
    console.log(`  ${email}${password ? `  password: ${password}` : '  (password not shown)'}`);
  }
}

/**
 * The app closes first, so the database stays open while it winds down.
 */
const shutdown = async (): Promise<void> => {
  await app.close();
  await db.close();
  process.exit(0);
};
// With a listener set, Node no longer exits on the signal by itself, so `shutdown` must.
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());

await app.listen({ port: settings.port, host: settings.host });
console.log(`tikko service listening on http://${settings.host}:${settings.port} (website ${settings.websiteOrigin})`);
