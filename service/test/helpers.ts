import { randomBytes } from 'node:crypto';
import { test } from 'node:test';
import { format } from 'node:util';
import type { FastifyInstance } from 'fastify';
import { generateKeyPair, exportJWK, SignJWT, createLocalJWKSet, type JWK } from 'jose';
import pg from 'pg';
import { buildApp } from '../src/app.ts';
import { manualClock, type ManualClock } from '../src/clock.ts';
import type { AppContext } from '../src/context.ts';
import type { Database } from '../src/db/database.ts';
import { openPostgres } from '../src/db/postgres/database.ts';
import { openSqlite } from '../src/db/sqlite/database.ts';
import { loadSettings, type Settings } from '../src/settings.ts';
import { googleVerifier } from '../src/auth/google.ts';

/** The run's PostgreSQL database, when the suite runs on PostgreSQL; each test gets a schema of its own in it. */
const POSTGRES_URL = process.env.TIKKO_TEST_DATABASE_URL;

export const engine = POSTGRES_URL ? 'postgres' : 'sqlite';

/** Skips a test of one engine's own machinery on the other. */
export const onlyOn = (wanted: typeof engine) => (engine === wanted ? {} : { skip: `${wanted} only` });

let admin: pg.Pool | undefined;

/** The address of a fresh, empty schema of the run's PostgreSQL database. */
export async function freshSchemaUrl(): Promise<string> {
  if (!POSTGRES_URL) throw new Error('TIKKO_TEST_DATABASE_URL is not set');
  admin ??= new pg.Pool({ connectionString: POSTGRES_URL, max: 2, allowExitOnIdle: true });
  const schema = `t_${randomBytes(8).toString('hex')}`;
  await admin.query(`CREATE SCHEMA ${schema}`);
  const url = new URL(POSTGRES_URL);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return url.toString();
}

/** A fresh database of the engine the suite runs on: SQLite in memory, or a schema of its own. */
export async function freshDatabase(): Promise<Database> {
  if (!POSTGRES_URL) return openSqlite(':memory:');
  // Few connections, let go as soon as they idle: many test files run at once against one server.
  return openPostgres(await freshSchemaUrl(), { poolSize: 4, idleTimeoutMs: 50 });
}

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

/** A service on a fresh database of the suite's engine (unless given one) and a manual clock. */
export async function makeTestApp(overrides: TestOverrides = {}): Promise<TestApp> {
  const clock = overrides.clock ?? manualClock();
  const settings: Settings = {
    ...loadSettings({}),
    websiteOrigin: 'https://tikko.test',
    googleClientId: TEST_GOOGLE_CLIENT_ID,
    ...overrides.settings,
  };
  const db = overrides.db ?? (await freshDatabase());
  const { app, ctx } = buildApp({ settings, clock, db, google: testGoogle.verifier(settings.googleClientId, clock) });
  if (!overrides.db) app.addHook('onClose', () => db.close());
  return { app, ctx, clock };
}

/** Every row of any SQL with `?` parameters, on whichever engine the suite runs. */
export function rows<Row = Record<string, unknown>>(t: Pick<TestApp, 'ctx'>, text: string, ...params: unknown[]): Promise<Row[]> {
  return t.ctx.db.query<Row>(text, params);
}

/** The first column of every row. */
export async function column(t: Pick<TestApp, 'ctx'>, text: string, ...params: unknown[]): Promise<unknown[]> {
  return (await rows(t, text, ...params)).map((row) => Object.values(row)[0]);
}

/** The first column of the first row. */
export async function value(t: Pick<TestApp, 'ctx'>, text: string, ...params: unknown[]): Promise<unknown> {
  return (await column(t, text, ...params))[0];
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
  await rows(t, "UPDATE users SET role = 'ADMIN' WHERE id = ?", account.userId);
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
