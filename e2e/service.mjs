// The reference service in a process of its own, on a free port: the one place the browser tests and the
// benchmarks start it.
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');
export const SERVICE_DIR = join(ROOT, 'service');
// The service as it ships: compiled (`buildService`), run by plain node from SERVICE_DIR.
const SERVICE_ENTRY = ['dist/main.js'];
// Loaded first into a service whose clock a test moves (`advance`).
const MOVABLE_CLOCK = ['--import', join(import.meta.dirname, 'movableClock.mjs')];

/** Compiles the service once before any is started. */
export function buildService() {
  execFileSync('npm', ['run', '--silent', 'build'], { cwd: SERVICE_DIR, stdio: ['ignore', 'ignore', 'inherit'] });
}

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

export async function waitForService(url, child, log) {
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
    // Whatever the service started goes with it: signal the whole group.
    process.kill(-child.pid, 'SIGTERM');
  });
}

/**
 * Starts the service with `env` (its data folder, passwords, …) on `port` (a free one unless told) and
 * waits until it answers; its output goes to the file `log`. With `seed`, demo data is loaded; with
 * `movableClock`, `advance(ms)` moves its clock forward. Resolves to { url, advance(ms), stop() }.
 */
export async function startService({ env, log, port: chosenPort, seed = false, movableClock = false }) {
  const port = chosenPort ?? (await freePort());
  const url = `http://127.0.0.1:${port}`;
  const args = [...(movableClock ? MOVABLE_CLOCK : []), ...SERVICE_ENTRY, ...(seed ? ['--seed'] : [])];
  const child = spawn(process.execPath, args, {
    cwd: SERVICE_DIR,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe', ...(movableClock ? ['ipc'] : [])],
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
  });
  mkdirSync(dirname(log), { recursive: true });
  const out = createWriteStream(log);
  child.stdout.pipe(out);
  child.stderr.pipe(out);
  const stop = () => stopProcessGroup(child);
  try {
    await waitForService(url, child, log);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    stop,
    advance: (ms) =>
      new Promise((done) => {
        child.once('message', done);
        child.send({ advanceMs: ms });
      }),
  };
}
