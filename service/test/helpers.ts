import { test } from 'node:test';
import { format } from 'node:util';
import type { FastifyInstance } from 'fastify';
import { generateKeyPair, exportJWK, SignJWT, createLocalJWKSet, type JWK } from 'jose';
import { buildApp } from '../src/app.ts';
import { manualClock, type ManualClock } from '../src/clock.ts';
import type { AppContext } from '../src/context.ts';
import type { Database } from '../src/db/database.ts';
import { loadSettings, type Settings } from '../src/settings.ts';
import { googleVerifier } from '../src/auth/google.ts';

export const TEST_PASSWORD = 'correct horse battery';
export const TEST_GOOGLE_CLIENT_ID = 'test-client.apps.example';

export interface TestApp {
  app: FastifyInstance;
  ctx: AppContext;
  clock: ManualClock;
}

export interface TestOverrides {
  settings?: Partial<Settings>;
  clock?: ManualClock;
  /** A database of the test's own (a file, say); it stays open when the service closes. */
  db?: Database;
}

/** A service on a fresh in-memory database (unless given one), a manual clock and the outbox sender. */
export function makeTestApp(overrides: TestOverrides = {}): TestApp {
  const clock = overrides.clock ?? manualClock();
  const settings: Settings = {
    ...loadSettings({}),
    websiteOrigin: 'https://tikko.test',
    googleClientId: TEST_GOOGLE_CLIENT_ID,
    ...overrides.settings,
  };
  const { app, ctx } = buildApp({ settings, clock, google: testGoogle.verifier(settings.googleClientId, clock), ...(overrides.db ? { db: overrides.db } : {}) });
  return { app, ctx, clock };
}

let emailCounter = 0;

export async function signUp(
  app: FastifyInstance,
  email = `owner${++emailCounter}@tikko.test`,
  locale: 'RO' | 'EN' = 'RO',
): Promise<{ token: string; userId: string; email: string }> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/mobile/auth/register',
    payload: { email, password: TEST_PASSWORD, locale },
  });
  if (res.statusCode !== 200) throw new Error(`sign-up failed: ${res.statusCode} ${res.body}`);
  const body = res.json() as { token: string; user: { id: string } };
  return { token: body.token, userId: body.user.id, email };
}

/** Signs up a fresh account and makes it a moderator. */
export async function makeAdmin(t: TestApp, email?: string): Promise<{ token: string; userId: string; email: string }> {
  const account = await signUp(t.app, email);
  t.ctx.db.prepare("UPDATE users SET role = 'ADMIN' WHERE id = ?").run(account.userId);
  return account;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request with the account's bearer token; `payload` undefined sends no body. */
export function send(t: TestApp, method: Method, url: string, token: string, payload?: unknown) {
  return t.app.inject({ method, url, headers: bearer(token), ...(payload === undefined ? {} : { payload: payload as object }) });
}

/** Adds a car through the API and returns it with its first code. */
export async function addCar(t: TestApp, token: string, body: { nickname?: string; plate?: string } = {}) {
  const res = await send(t, 'POST', '/api/vehicles', token, { nickname: '', plate: '', ...body });
  if (res.statusCode !== 200) throw new Error(`adding a car failed: ${res.statusCode} ${res.body}`);
  const vehicle = res.json().vehicle as { id: string; codes: { id: string; shortcode: string }[] };
  return { vehicleId: vehicle.id, codeId: vehicle.codes[0]?.id as string, shortcode: vehicle.codes[0]?.shortcode as string };
}

export async function vehicleDetail(t: TestApp, token: string, id: string) {
  return (await send(t, 'GET', `/api/mobile/vehicles/${id}`, token)).json();
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

/** A local key pair standing in for Google's key set. */
export const testGoogle = await (async () => {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const jwk: JWK = { ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  const keySet = createLocalJWKSet({ keys: [jwk] });
  return {
    verifier: (clientId: string | undefined, clock: ManualClock) => googleVerifier(keySet, clientId, () => clock.now()),
    /** Signs an ID token; `claims` may override or (with undefined) remove any claim. */
    async idToken(clock: ManualClock, claims: Record<string, unknown> = {}, key = privateKey): Promise<string> {
      const nowSec = Math.floor(clock.now().getTime() / 1000);
      const payload: Record<string, unknown> = {
        iss: 'https://accounts.google.com',
        aud: TEST_GOOGLE_CLIENT_ID,
        sub: 'google-sub-1',
        email: 'driver@gmail.test',
        email_verified: true,
        name: 'Google Driver',
        iat: nowSec,
        exp: nowSec + 3600,
        ...claims,
      };
      return new SignJWT(Object.fromEntries(Object.entries(payload).filter(([, v]) => v !== undefined))).setProtectedHeader({ alg: 'RS256', kid: 'test-key' }).sign(key);
    },
    otherKey: async () => (await generateKeyPair('RS256')).privateKey,
  };
})();

/**
 * A table of cases: one test per row, the title formatted with the row (`%s`, `%j`, `%i`).
 * The row type is taken from the first row; for rows of differing shapes name it: `each<[string, unknown]>(…)`.
 */
export function each<Row extends unknown[]>(rows: readonly [...Row][]) {
  return (title: string, fn: (...row: Row) => void | Promise<void>): void => {
    for (const row of rows) test(format(title, ...row), () => fn(...row));
  };
}
