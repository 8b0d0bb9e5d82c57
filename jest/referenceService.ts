/// <reference types="node" />
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readSignInResult } from '@/core/appState';
import { setSessionToken } from '@/core/session';
import { formRequest, sendAuthRequest } from '@/features/auth/api';
import { renderHook } from '@testing-library/react-native';

import { bootPhone } from '@/jest/phone';
import { routeApiTo } from '@/jest/testServer';
import { until } from '@/jest/wait';
import type { Locale } from '@/i18n/locale';

/**
 * Put on the global object by jest/environment.js. The start-up check uses it directly, so it
 * doesn't depend on where the app's own fetch is routed.
 */
declare const nodeFetch: typeof fetch;

const SERVICE_DIR = join(__dirname, '..', 'service');
const TSX = join(SERVICE_DIR, 'node_modules', '.bin', 'tsx');

/**
 * Both a flag and the reason to print: undefined means the service's own tsx is in place and the
 * tests can run.
 */
export const referenceServiceMissing = !existsSync(TSX)
  ? 'the reference service is not installed (run `npm ci` in service/)'
  : undefined;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick a free port. It is handed over only once the probe has closed,
    // since the service could not listen on it before.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Starts the reference service with demo data on a fresh database and a free port. */
export async function startReferenceService(passwords: { demo: string; admin: string }) {
  const port = await freePort();
  // A directory of its own for each start, so test files running side by side don't share a
  // database.
  const dataDir = mkdtempSync(join(tmpdir(), 'tikko-service-'));
  const child: ChildProcess = spawn(TSX, ['src/main.ts', '--seed'], {
    cwd: SERVICE_DIR,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TIKKO_DATA_DIR: dataDir,
      TIKKO_DEMO_PASSWORD: passwords.demo,
      TIKKO_ADMIN_PASSWORD: passwords.admin,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const url = `http://127.0.0.1:${port}`;
  // Shorter than the 40 seconds `beforeAll` allows, so a service that never answers fails with the
  // error below and not with Jest's timeout.
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const answer = await nodeFetch(`${url}/api/mobile/app-version`);
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    // An exit code means the process has already ended, so there is no point in waiting for the
    // deadline.
    if (Date.now() > deadline || child.exitCode !== null) {
      child.kill();
      throw new Error('the reference service did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return {
    url,
    async stop() {
      // Listening starts before the signal is sent, so the exit can't be missed. The data
      // directory goes only after it, when the process no longer writes there.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Skipped tests still appear in the report, and the warning says why.
 */
export const describeWithService = referenceServiceMissing ? describe.skip : describe;
if (referenceServiceMissing) console.warn(`tests against the reference service skipped: ${referenceServiceMissing}`);

/**
 * The reference service with its demo data for this test file, the app's requests routed to it. `signIn`
 * signs a seeded account in on the (reset) phone and gives its token.
 */
export function referenceServiceForThisFile() {
  // Made anew for each test file and given to the service as it seeds its accounts; `signIn` uses
  // the same pair. Nine bytes give twelve characters without padding.
  const passwords = { demo: randomBytes(9).toString('base64url'), admin: randomBytes(9).toString('base64url') };
  let service: Awaited<ReturnType<typeof startReferenceService>> | undefined;
  beforeAll(async () => {
    service = await startReferenceService(passwords);
  }, 40_000);
  // When the start failed there is no service, and nothing to stop.
  afterAll(() => service?.stop());
  beforeEach(() => {
    // Repeated before each test, so a test that routes fetch elsewhere doesn't affect the next.
    if (service) routeApiTo(service.url);
  });
  return {
    async signIn(email = 'owner@tikko.example'): Promise<string> {
      const password = email === 'admin@tikko.example' ? passwords.admin : passwords.demo;
      const result = readSignInResult(await sendAuthRequest(formRequest('login', email, password, 'ro')));
      if (!result) throw new Error(`${email} did not sign in`);
      await setSessionToken(result.token);
      return result.token;
    },
    /** Signs in, renders `hook` on the phone and waits until `ready` (its first record, unless given). */
    async onPhone<R>(
      hook: () => R,
      { email, locale, ready }: { email?: string; locale?: Locale; ready?: (current: R) => boolean } = {},
    ) {
      // Called through `this`, so `onPhone` must be used on the returned object and not taken out
      // of it. The token comes first because `bootPhone` stores it before the app state boots.
      const token = await this.signIn(email);
      const { wrapper } = await bootPhone({ signedIn: true, token, locale });
      const { result } = await renderHook(hook, { wrapper });
      // Without `ready`, the hook's result needs a `data` field, and the wait ends when it is no
      // longer undefined.
      await until(() => (ready ? ready(result.current) : (result.current as { data?: unknown }).data !== undefined));
      return result;
    },
  };
}
