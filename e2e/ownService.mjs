// A reference service of a test's own, with demo data and a clock the test moves, for scenarios that would
// disturb the shared one (time running out, announced versions). The app's build talks to the shared
// service, so the pages that should use this one have their service requests sent here instead (`useFor`).
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiUrl, appUrl, secrets } from './app.mjs';
import { SERVICE_DIR, startService } from './service.mjs';
import { serviceSettings } from './stack.mjs';

const Database = createRequire(join(SERVICE_DIR, 'package.json'))('better-sqlite3');

/** Starts one, its output in `log`; `stop()` ends it and removes its data. */
export async function startOwnService(log, env = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'tikko-e2e-own-'));
  let service;
  try {
    service = await startService({
      seed: true,
      movableClock: true,
      log,
      env: { ...serviceSettings({ dataDir, appOrigin: appUrl, secrets }), ...env },
    });
  } catch (error) {
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  let db;
  return {
    url: service.url,
    /** Moves the service's clock forward. */
    advance: service.advance,
    async stop() {
      db?.close();
      await service.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
    /** Sends every service request of the browser context here. */
    useFor: (context) =>
      context.route(`${apiUrl}/**`, (route) =>
        route.continue({ url: service.url + route.request().url().slice(apiUrl.length) }),
      ),
    /** The notifications the service has sent, oldest first. */
    outbox() {
      db ??= new Database(join(dataDir, 'tikko.sqlite'), { readonly: true, fileMustExist: true });
      return db
        .prepare('SELECT user_id AS userId, token, category, channel, title, body, data_json FROM push_outbox ORDER BY id')
        .all()
        .map(({ data_json: data, ...entry }) => ({ ...entry, data: JSON.parse(data) }));
    },
  };
}
