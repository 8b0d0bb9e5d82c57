// The pieces a browser test needs: the app's web build, the reference service with demo data, a static server.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compressWebBuild } from '../scripts/compress-web.mjs';
import { serveStatic } from './staticServer.mjs';

const ROOT = join(import.meta.dirname, '..');
export const OUTPUT = join(ROOT, 'e2e', 'output');

export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function exportWeb(apiUrl, outDir) {
  // Metro's transform cache keeps EXPO_PUBLIC_* values inlined by an earlier build, so this build clears
  // its cache, and keeps it in a folder of its own (Metro puts it under TMPDIR) so other builds keep theirs.
  const cacheDir = join(OUTPUT, 'metro-tmp');
  mkdirSync(cacheDir, { recursive: true });
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The lock's prompt comes from the page, which each test that needs one sets up (e2e/biometrics.mjs).
    env: { ...process.env, CI: '1', TMPDIR: cacheDir, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_TEST_BIOMETRICS: '1' },
  });
}

export async function waitForService(url, child, log = join(OUTPUT, 'service.log')) {
  let exited = false;
  child.once('exit', () => (exited = true));
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`the service stopped while starting; see ${log}`);
    try {
      if ((await fetch(`${url}/api/mobile/app-version`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((wake) => setTimeout(wake, 200));
  }
  throw new Error('the service did not answer within 60 s');
}

export function stopProcessGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    // Signal the whole group, whatever the service started.
    process.kill(-child.pid, 'SIGTERM');
  });
}

/** Builds and starts everything; `stop()` ends both servers and removes the data folder. */
export async function startStack() {
  mkdirSync(OUTPUT, { recursive: true });
  const servicePort = await freePort();
  const apiUrl = `http://127.0.0.1:${servicePort}`;
  const webDir = join(OUTPUT, 'web');
  const web = await serveStatic(webDir);
  const dataDir = mkdtempSync(join(tmpdir(), 'tikko-e2e-data-'));
  const secrets = {
    demoPassword: randomBytes(18).toString('base64url'),
    adminPassword: randomBytes(18).toString('base64url'),
  };
  let service;
  const stop = async () => {
    if (service) await stopProcessGroup(service);
    await web.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    exportWeb(apiUrl, webDir);
    await compressWebBuild(webDir);
    // The service as it ships: compiled, run by plain node.
    execFileSync('npm', ['run', '--silent', 'build'], { cwd: join(ROOT, 'service'), stdio: ['ignore', 'ignore', 'inherit'] });
    const log = createWriteStream(join(OUTPUT, 'service.log'));
    service = spawn(process.execPath, ['dist/main.js', '--seed'], {
      cwd: join(ROOT, 'service'),
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        PORT: String(servicePort),
        HOST: '127.0.0.1',
        TIKKO_DATA_DIR: dataDir,
        TIKKO_APP_ORIGIN: web.url,
        // The service serves the same build too, under its own security headers.
        TIKKO_WEB_DIR: webDir,
        TIKKO_DEMO_PASSWORD: secrets.demoPassword,
        TIKKO_ADMIN_PASSWORD: secrets.adminPassword,
        // Nearly every scenario signs the same demo accounts in, and many register fresh ones; the limits
        // themselves are the service tests' business.
        TIKKO_LOGIN_RATE_MAX: '1000',
        TIKKO_REGISTER_RATE_MAX: '1000',
      },
    });
    service.stdout.pipe(log);
    service.stderr.pipe(log);
    await waitForService(apiUrl, service);
  } catch (error) {
    await stop();
    throw error;
  }
  return { appUrl: web.url, apiUrl, secrets, stop };
}
