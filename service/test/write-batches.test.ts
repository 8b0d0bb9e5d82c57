/*
 * Checks that write requests arriving together are grouped into one database commit and that their
 * answers wait for its outcome. Requests are started together with Promise.all; hooks record the
 * commit each one belongs to, or make that commit fail, and the tests then compare answers with
 * stored messages.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, makeTestApp, type TestApp } from './helpers.ts';
import { liveConversation, scanHeaders } from './conversation-fixtures.ts';

/** Notes, for every request, which commit it waits for and whether a transaction was still open as its answer left. */
function watch(t: TestApp) {
  const commits: unknown[] = [];
  const uncommitted: string[] = [];
  t.app.addHook('preHandler', (req, _reply, done) => {
    commits.push(req.committed);
    done();
  });
  t.app.addHook('onResponse', (req, _reply, done) => {
    // onResponse runs once the answer has been sent, so a transaction still open here means it
    // left before the commit.
    if (t.ctx.db.inTransaction) uncommitted.push(req.url);
    done();
  });
  return { commits, uncommitted };
}

/**
 * All requests start before any is awaited; awaiting them in turn would give each its own commit.
 */
const replies = (t: TestApp, token: string, id: string, n: number) =>
  Promise.all(Array.from({ length: n }, (_, i) => t.app.inject({ method: 'POST', url: `/api/conversations/${id}`, headers: bearer(token), payload: { content: `răspuns ${i}` } })));

test('writes arriving together share one commit, and none is answered before it', async () => {
  const t = makeTestApp();
  const seen = watch(t);
  const c = await liveConversation(t);
  // Drops what the fixture's own requests recorded. The array is emptied in place because the hook
  // keeps pushing to this same one.
  seen.commits.length = 0;
  const results = await replies(t, c.owner.token, c.conversationId, 5);
  assert.deepEqual(results.map((res) => res.statusCode), [200, 200, 200, 200, 200]);
  // The fixture's opening message plus five replies.
  assert.equal(t.ctx.db.prepare('SELECT COUNT(*) FROM messages').pluck().get(), 6);
  assert.deepEqual(seen.uncommitted, []);
  assert.equal(seen.commits.length, 5);
  // Guards the next check, since five undefined values would also collapse to a set of size 1.
  assert.ok(seen.commits[0] instanceof Promise);
  assert.equal(new Set(seen.commits).size, 1);
});

test('a commit that fails answers every request of its batch with an error and keeps none of their writes', async () => {
  const t = makeTestApp();
  t.app.addHook('preHandler', (req, _reply, done) => {
    if (req.headers['x-break-commit']) {
      // A row whose conversation does not exist: the deferred foreign key fails the commit itself.
      t.ctx.db.pragma('defer_foreign_keys = ON');
      t.ctx.db.prepare("INSERT INTO messages (id, conversation_id, sender, content, created_at) VALUES ('x', 'none', 'OWNER', 'x', 'x')").run();
    }
    done();
  });
  const c = await liveConversation(t, 'prima');
  const poll = async () => (await t.app.inject({ url: `/api/s/${c.shortcode}/conversation`, headers: scanHeaders(c.scanner.token, c.conversationId) })).json().messages.length;
  assert.equal(await poll(), 1);
  const send = (headers: Record<string, string>) =>
    t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}`, headers: { ...bearer(c.owner.token), ...headers }, payload: { content: 'pierdut' } });
  // The first request is sound by itself but shares the failing commit, so it must get the 500
  // too.
  const results = await Promise.all([send({}), send({ 'x-break-commit': '1' })]);
  assert.deepEqual(results.map((res) => [res.statusCode, res.json()]), [[500, { error: 'internal' }], [500, { error: 'internal' }]]);
  assert.equal(await poll(), 1);
  // The same text now goes through, so a failed batch does not block the next one, and the count
  // rises from 1 to 2.
  assert.equal((await send({})).statusCode, 200);
  assert.equal(await poll(), 2);
});
