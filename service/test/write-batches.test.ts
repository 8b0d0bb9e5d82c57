/*
 * Checks that writes grouped into a shared SQLite transaction are answered only after the commit
 * that holds them. Hooks on the app look at the connection, or at the stored rows, at the moment
 * an answer has gone out, which status codes alone could not show. The tests cover a batch that
 * succeeds, one whose commit fails, writes that come late because a password is hashed first, and
 * a database that can't grow. Requests are sent without awaiting each one, since it takes overlap
 * to put them in one batch.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import DatabaseConstructor, { type Database } from 'better-sqlite3';
import { openSqlite, type SqliteDatabase } from '../src/db/sqlite/database.ts';
import { bearer, each, makeTestApp, onlyOn, send, signUp, TEST_PASSWORD, type TestApp, value } from './helpers.ts';
import { liveConversation, scanHeaders, type Account } from './conversation-fixtures.ts';
import type { InjectOptions } from 'fastify';

/** Notes, for every request, which commit it waits for and whether a transaction was still open as its answer left. */
const connectionOf = (t: TestApp): Database => (t.ctx.db as SqliteDatabase).connection;

/**
 * Call it before the first request, because Fastify takes no new hooks once it has started. The
 * hooks keep pushing to the returned arrays, so a caller empties one in place instead of replacing
 * it.
 */
function watch(t: TestApp) {
  const commits: unknown[] = [];
  const uncommitted: string[] = [];
  t.app.addHook('preHandler', (req, _reply, done) => {
    commits.push(req.committed);
    done();
  });
  t.app.addHook('onResponse', (req, _reply, done) => {
    // This hook runs after the answer is sent, so a transaction still open here means the answer
    // went ahead of its commit.
    if (connectionOf(t).inTransaction) uncommitted.push(req.url);
    done();
  });
  return { commits, uncommitted };
}

const replies = (t: TestApp, token: string, id: string, n: number) =>
  Promise.all(Array.from({ length: n }, (_, i) => t.app.inject({ method: 'POST', url: `/api/conversations/${id}`, headers: bearer(token), payload: { content: `răspuns ${i}` } })));

test('writes arriving together share one commit, and none is answered before it', onlyOn('sqlite'), async () => {
  const t = await makeTestApp();
  const seen = watch(t);
  const c = await liveConversation(t);
  // Drops what the setup requests recorded, leaving just the five replies to count. `uncommitted`
  // is kept, so setup is held to the same rule.
  seen.commits.length = 0;
  const results = await replies(t, c.owner.token, c.conversationId, 5);
  assert.deepEqual(results.map((res) => res.statusCode), [200, 200, 200, 200, 200]);
  // The conversation's opening message plus the five replies.
  assert.equal((await value(t, 'SELECT COUNT(*) FROM messages')), 6);
  assert.deepEqual(seen.uncommitted, []);
  assert.equal(seen.commits.length, 5);
  // Checked first because five undefined values would also collapse to a set of one. The set
  // compares by identity: all five requests must hold the very same promise.
  assert.ok(seen.commits[0] instanceof Promise);
  assert.equal(new Set(seen.commits).size, 1);
});

test('a commit that fails answers every request of its batch with an error and keeps none of their writes', onlyOn('sqlite'), async () => {
  const t = await makeTestApp();
  t.app.addHook('preHandler', (req, _reply, done) => {
    if (req.headers['x-break-commit']) {
      // A row whose conversation does not exist: the deferred foreign key fails the commit itself.
      connectionOf(t).pragma('defer_foreign_keys = ON');
      // The insert itself succeeds and the violation surfaces at commit. SQLite drops the deferral
      // when the transaction ends, so later batches are not affected.
      connectionOf(t).prepare("INSERT INTO messages (id, conversation_id, sender, content, created_at) VALUES ('x', 'none', 'OWNER', 'x', 'x')").run();
    }
    done();
  });
  const c = await liveConversation(t, 'prima');
  // Counts messages as the scanner sees them, so a reply that was lost must be missing for the
  // other party too.
  const poll = async () => (await t.app.inject({ url: `/api/s/${c.shortcode}/conversation`, headers: scanHeaders(c.scanner.token, c.conversationId) })).json().messages.length;
  assert.equal(await poll(), 1);
  const send = (headers: Record<string, string>) =>
    t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}`, headers: { ...bearer(c.owner.token), ...headers }, payload: { content: 'pierdut' } });
  // Only the second request breaks the commit, but the first shares its batch and so has to fail
  // with it.
  const results = await Promise.all([send({}), send({ 'x-break-commit': '1' })]);
  assert.deepEqual(results.map((res) => [res.statusCode, res.json()]), [[500, { error: 'internal' }], [500, { error: 'internal' }]]);
  assert.equal(await poll(), 1);
  // The connection must be usable after the failure. The count then goes from 1 to 2: the opening
  // message and this reply, with neither lost one coming back.
  assert.equal((await send({})).statusCode, 200);
  assert.equal(await poll(), 2);
});

/** A request whose write comes after hashing a password, and how another connection sees that write stored. */
interface Late {
  request: InjectOptions;
  /**
   * Called once the answer has gone out, with a connection other than the app's: that one sees
   * committed data only, so true means the write was committed.
   */
  stored: (reader: Database) => boolean;
}

const hashOf = (reader: Database, userId: string): unknown => reader.prepare('SELECT password_hash FROM users WHERE id = ?').pluck().get(userId);
const sessionsOf = (reader: Database, userId: string): unknown => reader.prepare('SELECT COUNT(*) FROM sessions WHERE user_id = ?').pluck().get(userId);

// The `round`-th such request on the account, prepared before it is sent.
each<[string, (t: TestApp, account: Account, round: number, reader: Database) => Promise<Late>]>([
  [
    'a sign-up',
    async (_t, _account, round) => ({
      request: { method: 'POST', url: '/api/mobile/auth/register', payload: { email: `late${round}@tikko.test`, password: TEST_PASSWORD } },
      // The address differs per round, so the row can only come from this round's sign-up.
      stored: (reader) => reader.prepare('SELECT 1 FROM users WHERE email = ?').get(`late${round}@tikko.test`) !== undefined,
    }),
  ],
  [
    "a sign-in's session",
    async (_t, { email, userId }, round) => ({
      request: { method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: TEST_PASSWORD } },
      // The account's own sign-up left one session and each round adds one: 2 after round 0, 3
      // after round 1. This holds only while nothing else signs the account in.
      stored: (reader) => sessionsOf(reader, userId) === round + 2,
    }),
  ],
  [
    'a password change',
    async (_t, { token, userId }, round, reader) => {
      // Read before the request is sent, as the old value is what `stored` compares with.
      const before = hashOf(reader, userId);
      // The rounds chain: round 0 turns the test password into `password 1`, round 1 gives that as
      // current and sets `password 2`. One failed round would make the following ones fail too.
      const currentPassword = round === 0 ? TEST_PASSWORD : `password ${round}`;
      return {
        request: { method: 'PATCH', url: '/api/mobile/profile', headers: bearer(token), payload: { newPassword: `password ${round + 1}`, currentPassword } },
        stored: (later) => hashOf(later, userId) !== before,
      };
    },
  ],
  [
    'an account deletion',
    async (t) => {
      // A deletion uses up its account, so each round signs up a new one and leaves the shared
      // account alone.
      const doomed = await signUp(t.app);
      return {
        request: { method: 'POST', url: '/api/mobile/auth/delete-account', headers: bearer(doomed.token), payload: { password: TEST_PASSWORD } },
        stored: (reader) => reader.prepare('SELECT 1 FROM users WHERE id = ?').get(doomed.userId) === undefined,
      };
    },
  ],
])('%s made after hashing a password is committed before its answer leaves, while other writes keep batches open', async (_name, prepare) => {
  // The database has to be a file, since the second connection could not open one that lives in
  // the app's memory.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tikko-batches-'));
  const file = path.join(dir, 'tikko.sqlite');
  const db = openSqlite(file);
  const reader = new DatabaseConstructor(file, { readonly: true });
  const t = await makeTestApp({ db });
  try {
    const seen: boolean[] = [];
    let watched: Late | undefined;
    t.app.addHook('onResponse', (req, _reply, done) => {
      // Only the watched request carries the header. The background writers and the sign-ups made
      // while preparing pass through this hook too and must not add entries.
      if (watched && req.headers['x-watched']) seen.push(watched.stored(reader));
      done();
    });
    const account = await signUp(t.app);
    const other = await signUp(t.app);
    // Writers one after another, each in the turn the last one's answer came: a batch is open most of the time.
    let writing = true;
    // They write under another account, so they don't disturb the sessions or password hash being
    // watched.
    const writers = Array.from({ length: 3 }, async () => {
      while (writing) await send(t, 'POST', '/api/mobile/push/register', other.token, { token: 'phone' });
    });
    const statuses: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Assigned before the request goes out, because the hook reads `watched` as soon as the
      // answer is sent.
      watched = await prepare(t, account, round, reader);
      const { request } = watched;
      statuses.push((await t.app.inject({ ...request, headers: { ...request.headers, 'x-watched': '1' } })).statusCode);
    }
    // The writers loop until this flag falls; waiting for them lets their last requests finish
    // before the app closes.
    writing = false;
    await Promise.all(writers);
    assert.deepEqual(statuses, Array.from({ length: ROUNDS }, () => 200));
    assert.deepEqual(seen, Array.from({ length: ROUNDS }, () => true));
  } finally {
    // The app goes first, then both connections, and the directory last, when nothing holds the
    // file open.
    await t.app.close();
    reader.close();
    await db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// Whether a batch is open at the moment a hash completes is up to the event loop: several tries make sure one is.
const ROUNDS = 6;

// The raised sign-up limit keeps 60 registrations from being refused with a rate-limit answer,
// which would be a second kind of failure in the comparison below.
test('on a full disk every write that fails is answered with the one error body, and reads still work', onlyOn('sqlite'), async () => {
  const t = await makeTestApp({ settings: { registerRateLimit: { max: 1000, windowMs: 60_000 } } });
  // Set up before the page limit is applied, as these writes have to succeed.
  const c = await liveConversation(t);
  // No page more than it has: a write that needs one fails as it would on a full disk.
  connectionOf(t).pragma(`max_page_count = ${String(connectionOf(t).pragma('page_count', { simple: true }))}`);
  const signUps = Array.from({ length: 60 }, (_, i) =>
    t.app.inject({ method: 'POST', url: '/api/mobile/auth/register', payload: { email: `full${i}@tikko.test`, password: TEST_PASSWORD } }),
  );
  // Long texts, over 16,000 characters together, so that the writes outgrow the room left in the
  // existing pages.
  const replies = Array.from({ length: 60 }, (_, i) => send(t, 'POST', `/api/conversations/${c.conversationId}`, c.owner.token, { content: `${'x'.repeat(270)} ${i}` }));
  // Writes that still fit may succeed, so how many fail is left open; the test just needs at least
  // one.
  const failed = (await Promise.all([...signUps, ...replies])).filter((res) => res.statusCode !== 200);
  assert.ok(failed.length > 0, 'the database filled up');
  // The set folds equal answers into one, so any other status or body among the failures would
  // show up as an extra member.
  assert.deepEqual(new Set(failed.map((res) => `${res.statusCode} ${res.body}`)), new Set(['500 {"error":"internal"}']));
  const poll = await t.app.inject({ url: `/api/s/${c.shortcode}/conversation`, headers: scanHeaders(c.scanner.token, c.conversationId) });
  assert.equal(poll.statusCode, 200);
});
