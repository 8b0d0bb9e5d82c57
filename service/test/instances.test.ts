/*
 * Starts the service as separate processes sharing one PostgreSQL schema and checks that together
 * they behave like a single service. Requests travel over real HTTP and are spread across both
 * processes, so state held in one process alone would show up as a wrong answer from the other.
 * The first suite shares one pair among its tests; the second starts its own, because it kills an
 * instance in the middle of writing. Both suites are skipped when the run is not on PostgreSQL.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { SHARED_SESSION_CACHE_MS } from '../src/app.ts';
import { freePort } from './free-port.ts';
import { engine, freshSchemaUrl, TEST_PASSWORD } from './helpers.ts';

/**
 * The parent of the test directory. The child runs there, so that src/main.ts and the tsx loader
 * resolve wherever the tests were started from.
 */
const SERVICE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

interface Instance {
  url: string;
  process: ChildProcess;
}

/** A service process of its own on the shared database, as a second machine would run it. */
async function startInstance(databaseUrl: string, env: Record<string, string>): Promise<Instance> {
  const port = await freePort();
  // The service itself is the process (tsx as a loader, not a launcher of another): killing it kills the instance.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVICE_DIR,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', TIKKO_DATABASE_URL: databaseUrl, TIKKO_DATA_DIR: os.tmpdir() },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  // Asks until the service gives a good answer. The exit check matters: an instance that failed
  // during startup would otherwise be polled forever.
  for (;;) {
    if (child.exitCode !== null) throw new Error(`an instance exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/api/mobile/app-version`)).ok) return { url, process: child };
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
}

// Limits the tests lean on, whatever the defaults become; sign-ups of every test come from one address.
const LIMITS = { TIKKO_MAX_ACTIVE_VEHICLES: '2', TIKKO_REGISTER_RATE_MAX: '1000', TIKKO_MESSAGE_RATE_MAX: '4' };

/** Two instances started at once on one fresh database: both apply its migrations at the same moment. */
async function twoInstances(): Promise<[Instance, Instance]> {
  const databaseUrl = await freshSchemaUrl();
  return Promise.all([startInstance(databaseUrl, LIMITS), startInstance(databaseUrl, LIMITS)]);
}

/**
 * SIGKILL cannot be caught, so a child stuck in its own shutdown cannot hold up the run. Killing
 * one that has already exited does no harm.
 */
const stop = (pair: readonly Instance[]) => {
  for (const { process: child } of pair) child.kill('SIGKILL');
};

/**
 * An undefined body sends neither a body nor a content type, while `{}` sends an empty JSON
 * object, as the sign-out calls do. Extra headers are spread last and so win over the defaults.
 */
async function call(instance: Instance, method: string, url: string, token?: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${instance.url}${url}`, {
    method,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await res.text();
  // An empty answer becomes an empty object, because JSON.parse throws on an empty text.
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/**
 * Numbers the addresses so that sign-ups never collide by accident; the test that wants a
 * collision takes the next number for its shared address.
 */
let accounts = 0;
async function signUp(instance: Instance): Promise<{ token: string; userId: string }> {
  const res = await call(instance, 'POST', '/api/mobile/auth/register', undefined, { email: `instance${++accounts}@tikko.test`, password: TEST_PASSWORD });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return { token: res.body.token as string, userId: (res.body.user as { id: string }).id };
}

/** An owner with a car signed up on `a`, a scanner on `b`, and the scanner's conversation opened on `b`. */
async function scene(a: Instance, b: Instance) {
  const owner = await signUp(a);
  const car = await call(a, 'POST', '/api/vehicles', owner.token, { nickname: 'Logan', plate: '' });
  const shortcode = (car.body.vehicle as { codes: { shortcode: string }[] }).codes[0]?.shortcode as string;
  const scanner = await signUp(b);
  const opened = await call(b, 'POST', `/api/s/${shortcode}`, scanner.token);
  const id = opened.body.conversationId as string;
  // The scanner's calls go by shortcode and name the conversation in this header; the owner's
  // calls put its id in the path.
  const scan = { 'x-tikko-scan': id };
  return {
    owner,
    scanner,
    shortcode,
    id,
    // The caller picks the instance for each request, so one conversation can be written through
    // one process and read through the other.
    send: (via: Instance, content: string) => call(via, 'POST', `/api/s/${shortcode}/message`, scanner.token, { type: 'FREE_TEXT', content }, scan),
    reply: (via: Instance, content: string) => call(via, 'POST', `/api/conversations/${id}`, owner.token, { content }),
    poll: async (via: Instance) => (await call(via, 'GET', `/api/s/${shortcode}/conversation`, scanner.token, undefined, scan)).body.messages as { id: string; content: string }[],
  };
}

const postgresOnly = engine === 'postgres' ? {} : { skip: 'several instances share a PostgreSQL database' };

describe('two instances on one database', postgresOnly, () => {
  // Started once and awaited inside each test. The engine check keeps freshSchemaUrl, which throws
  // without a PostgreSQL address, from being called on SQLite.
  const started = engine === 'postgres' ? twoInstances() : undefined;
  after(async () => {
    if (started) stop(await started);
  });

  test('a session made on one is known to the other, and a sign-out on one is refused by the other within a second', async () => {
    const [a, b] = (await started) as [Instance, Instance];
    const account = await signUp(a);
    // This read has to come before the sign-out: it gives the second instance a chance to remember
    // the session, which is what the 401 below puts to the test.
    assert.equal((await call(b, 'GET', '/api/mobile/auth/me', account.token)).status, 200);
    assert.equal((await call(a, 'POST', '/api/mobile/auth/logout', account.token, {})).status, 200);
    // However recently the other instance read the session, it trusts its memory no longer than this.
    await sleep(SHARED_SESSION_CACHE_MS);
    assert.equal((await call(b, 'GET', '/api/mobile/auth/me', account.token)).status, 401);
  });

  test('a message sent through one and answered through the other reaches both sides', async () => {
    const [a, b] = (await started) as [Instance, Instance];
    const c = await scene(a, b);
    assert.equal((await c.send(b, 'Ai lăsat geamul deschis')).status, 200);
    const list = await call(a, 'GET', '/api/mobile/conversations?take=20', c.owner.token);
    assert.match(JSON.stringify(list.body), /Ai lăsat geamul deschis/);
    assert.equal((await c.reply(a, 'Mulțumesc, vin')).status, 200);
    for (const via of [a, b]) assert.deepEqual((await c.poll(via)).map((m) => m.content), ['Ai lăsat geamul deschis', 'Mulțumesc, vin']);
    const owner = await call(b, 'GET', `/api/conversations/${c.id}`, c.owner.token);
    assert.deepEqual((owner.body.messages as { content: string }[]).map((m) => m.content), ['Ai lăsat geamul deschis', 'Mulțumesc, vin']);
  });

  test('a budget is one budget whichever instance counts it', async () => {
    const [a, b] = (await started) as [Instance, Instance];
    const c = await scene(a, b);
    const statuses = [];
    // Even turns go through b and odd ones through a, three each. Had each instance kept its own
    // budget of 4, all six would have passed; a shared one refuses the fifth and sixth.
    for (let i = 0; i < 6; i++) statuses.push((await c.send(i % 2 ? a : b, `mesaj ${i}`)).status);
    assert.deepEqual(statuses, [200, 200, 200, 200, 429, 429]);
  });

  test('overlapping writes through both lose and double nothing', async () => {
    const [a, b] = (await started) as [Instance, Instance];
    const c = await scene(a, b);
    const replies = await Promise.all(Array.from({ length: 40 }, (_, i) => c.reply(i % 2 ? a : b, `răspuns ${i}`)));
    // Four messages are exactly the scanner's budget under LIMITS; a fifth would be answered 429
    // and fail the check below.
    const sent = await Promise.all(Array.from({ length: 4 }, (_, i) => c.send(i % 2 ? a : b, `întrebare ${i}`)));
    assert.deepEqual([...replies, ...sent].filter((res) => res.status !== 200), []);
    const messages = await c.poll(a);
    assert.equal(messages.length, 44);
    // 40 replies and 4 questions make 44. The distinct count is needed too, since one lost message
    // and one doubled would still add up to 44.
    assert.equal(new Set(messages.map((m) => m.content)).size, 44);

    // Checks and writes in one unit of work: one account per address, one active car per limit.
    const email = `same${++accounts}@tikko.test`;
    const signUps = await Promise.all(
      Array.from({ length: 6 }, (_, i) => call(i % 2 ? a : b, 'POST', '/api/mobile/auth/register', undefined, { email, password: TEST_PASSWORD })),
    );
    // One registration wins and the other five find the address taken. The answers come back in no
    // fixed order of success, hence the sort.
    assert.deepEqual(signUps.map((res) => res.status).sort(), [200, 409, 409, 409, 409, 409]);
    const owner = await signUp(a);
    const cars = await Promise.all(Array.from({ length: 6 }, (_, i) => call(i % 2 ? a : b, 'POST', '/api/vehicles', owner.token, { nickname: `${i}`, plate: '' })));
    // Six requests race for the two active cars LIMITS allows. If the count and the insert could
    // interleave between instances, more than two would get through.
    assert.equal(cars.filter((res) => res.status === 200).length, 2);
    assert.deepEqual(new Set(cars.filter((res) => res.status !== 200).map((res) => res.body.error)), new Set(['free_limit']));
  });
});

describe('an instance killed under load', postgresOnly, () => {
  test('loses nothing it acknowledged', async () => {
    const [a, b] = await twoInstances();
    try {
      await underLoad(a, b);
    } finally {
      stop([a, b]);
    }
  });
});

async function underLoad(a: Instance, b: Instance): Promise<void> {
  const c = await scene(a, b);
  const acknowledged: string[] = [];
  let killed = false;
  // Records a reply only after its 200 arrives, so the list holds exactly what the service
  // promised to keep. Writers on the killed instance stop at the flag instead of working through
  // their remaining turns against a dead port; those on the other carry on.
  const writer = async (via: Instance, name: string) => {
    for (let i = 0; i < 400 && !(via === a && killed); i++) {
      try {
        const res = await c.reply(via, `${name} ${i}`);
        if (res.status === 200) acknowledged.push((res.body.message as { content: string }).content);
      } catch {
        // the connection died with the instance: not acknowledged
      }
    }
  };
  const load = [writer(a, 'a1'), writer(a, 'a2'), writer(a, 'a3'), writer(b, 'b1'), writer(b, 'b2')];
  // Waits for 50 acknowledged replies through the first instance, so that the kill lands amid real
  // work: its three writers have up to 1,200 to send. The filter goes by the first letter of the
  // writer names.
  while (acknowledged.filter((content) => content.startsWith('a')).length < 50) await sleep(5);
  // Listening starts before the kill, so the exit event cannot be missed.
  const gone = new Promise((resolve) => a.process.once('exit', resolve));
  a.process.kill('SIGKILL');
  killed = true;
  await gone;
  // Confirms that the instance really stopped answering; otherwise the rest would say nothing
  // about a crash.
  await assert.rejects(fetch(`${a.url}/api/mobile/app-version`));
  // The writers must finish before the stored messages are read, or late acknowledgements would
  // look like losses.
  await Promise.all(load);
  const stored = (await c.poll(b)).map((m) => m.content);
  assert.ok(acknowledged.some((content) => content.startsWith('b')));
  // Checked in one direction only: a reply may have been stored while its answer was lost in the
  // kill, so extra stored messages are allowed.
  assert.deepEqual(acknowledged.filter((content) => !stored.includes(content)), []);
  assert.equal(new Set(stored).size, stored.length);
}
