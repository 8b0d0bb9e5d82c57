// A reference service of a test's own, with demo data and a clock the test moves, for scenarios that would
// disturb the shared one (time running out). The app's build talks to the shared service, so the pages that
// should use this one have their service requests sent here instead (`useFor`).
import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiUrl, appUrl, MODERATOR, OWNER } from './app.mjs';
import { freePort, OUTPUT, stopProcessGroup, waitForService } from './stack.mjs';

const SERVICE_DIR = join(import.meta.dirname, '..', 'service');
const Database = createRequire(join(SERVICE_DIR, 'package.json'))('better-sqlite3');

export async function startOwnService(name, env = {}) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), `tikko-e2e-${name}-`));
  const log = createWriteStream(join(OUTPUT, `service-${name}.log`));
  const child = spawn(
    process.execPath,
    ['--import', join(import.meta.dirname, 'movableClock.mjs'), 'dist/main.js', '--seed'],
    {
      cwd: SERVICE_DIR,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        TIKKO_DATA_DIR: dataDir,
        TIKKO_APP_ORIGIN: appUrl,
        TIKKO_DEMO_PASSWORD: OWNER.password,
        TIKKO_ADMIN_PASSWORD: MODERATOR.password,
        TIKKO_LOGIN_RATE_MAX: '1000',
        ...env,
      },
    },
  );
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  let db;
  const stop = async () => {
    db?.close();
    await stopProcessGroup(child);
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForService(url, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    stop,
    /** Sends every service request of the browser context here. */
    useFor: (context) => context.route(`${apiUrl}/**`, (route) => route.continue({ url: url + route.request().url().slice(apiUrl.length) })),
    /** Moves the service's clock forward. */
    advance: (ms) =>
      new Promise((done) => {
        child.once('message', done);
        child.send({ advanceMs: ms });
      }),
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
