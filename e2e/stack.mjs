// What every browser test shares: the app's web build, the reference service with demo data that the build
// calls, and a static server that serves the build on an origin of its own.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compressWebBuild } from '../scripts/compress-web.mjs';
import { ROOT, buildService, freePort, startService } from './service.mjs';
import { serveStatic } from './staticServer.mjs';

export const OUTPUT = join(ROOT, 'e2e', 'output');
export const WEB_DIR = join(OUTPUT, 'web');

function exportWeb(apiUrl, outDir) {
  // Metro's transform cache keeps EXPO_PUBLIC_* values inlined by an earlier build, so this build clears
  // its cache, and keeps it in a folder of its own (Metro puts it under TMPDIR) so other builds keep theirs.
  const cacheDir = join(OUTPUT, 'metro-tmp');
  mkdirSync(cacheDir, { recursive: true });
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The lock's prompt comes from the page, which each test that needs one sets up (installTestPrompt in
    // e2e/tests/update-lock.test.mjs).
    env: { ...process.env, CI: '1', TMPDIR: cacheDir, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_TEST_BIOMETRICS: '1' },
  });
}

/** The service's settings for a browser test: demo data with the given passwords, a data folder of its own. */
export function serviceSettings({ dataDir, appOrigin, secrets }) {
  return {
    TIKKO_DATA_DIR: dataDir,
    TIKKO_APP_ORIGIN: appOrigin,
    TIKKO_DEMO_PASSWORD: secrets.demoPassword,
    TIKKO_ADMIN_PASSWORD: secrets.adminPassword,
    // Nearly every scenario signs the same demo accounts in, and many register fresh ones; the limits
    // themselves are the service tests' business.
    TIKKO_LOGIN_RATE_MAX: '1000',
    TIKKO_REGISTER_RATE_MAX: '1000',
  };
}

/** Builds and starts everything; `stop()` ends both servers and removes the data folder. */
export async function startStack() {
  mkdirSync(OUTPUT, { recursive: true });
  // The build names the service's address, so the port is chosen first and the service started after.
  const servicePort = await freePort();
  const web = await serveStatic(WEB_DIR);
  const dataDir = mkdtempSync(join(tmpdir(), 'tikko-e2e-data-'));
  const secrets = {
    demoPassword: randomBytes(18).toString('base64url'),
    adminPassword: randomBytes(18).toString('base64url'),
  };
  let service;
  const stop = async () => {
    await service?.stop();
    await web.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    exportWeb(`http://127.0.0.1:${servicePort}`, WEB_DIR);
    await compressWebBuild(WEB_DIR);
    buildService();
    service = await startService({
      port: servicePort,
      seed: true,
      log: join(OUTPUT, 'service.log'),
      // The service serves the same build too, under its own security headers.
      env: { ...serviceSettings({ dataDir, appOrigin: web.url, secrets }), TIKKO_WEB_DIR: WEB_DIR },
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { appUrl: web.url, apiUrl: service.url, secrets, stop };
}
