/*
 * Checks what the passing of time does to stored data, and how the service answers when attempts
 * or body sizes go over their limits. Each test builds its own app with a manual clock, advances
 * that clock instead of waiting, and calls the sweep itself where one is needed. Row counts read
 * straight from the database then tell deleted rows apart from rows the API merely hides.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addMessage, createConversation } from '../src/conversations/domain.ts';
import { sweepEnded, SWEEP_CHUNK } from '../src/plugins/housekeeping.ts';
import { bearer, each, makeAdmin, makeTestApp, send, signUp, TEST_PASSWORD, type TestApp, column, value } from './helpers.ts';
import { liveConversation, ownerWithCar } from './conversation-fixtures.ts';

const DAY = 24 * 3_600_000;
const TTL = 30 * 60_000;
const KEEP = 7 * DAY;

/**
 * SQL cannot bind a table name as a parameter, so it is put into the text; callers pass literals
 * only.
 */
const count = (t: TestApp, table: string) => value(t, `SELECT COUNT(*) FROM ${table}`);

test('lists read what ran out as ended without writing; the sweep then deletes the messages', async () => {
  const t = await makeTestApp();
  const c = await liveConversation(t);
  const owner = bearer(c.owner.token);
  await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: owner, payload: { content: 'Salut' } });
  // The longer of the two lifetimes ends both the conversation and the note in one step.
  t.clock.advance(Math.max(t.ctx.settings.conversationTtlMs, t.ctx.settings.noteTtlMs));

  const [item] = (await t.app.inject({ url: '/api/mobile/conversations', headers: owner })).json().items;
  assert.deepEqual([item.status, item.last], ['EXPIRED', undefined]);
  assert.deepEqual((await t.app.inject({ url: '/api/mobile/dashboard', headers: owner })).json().openConversations, []);
  assert.deepEqual((await t.app.inject({ url: '/api/mobile/notes', headers: owner })).json().notes, []);
  // Both rows are still there, so the empty lists above come from comparing times and not from a
  // deletion.
  assert.deepEqual([await count(t, 'messages'), await count(t, 'note_messages')], [1, 1]);

  await sweepEnded(t.ctx);
  assert.deepEqual([await count(t, 'messages'), await count(t, 'note_messages')], [0, 0]);
  // The sweep removes the message but leaves the conversation's row, now stored as ended.
  assert.equal((await value(t, 'SELECT status FROM conversations')), 'EXPIRED');
});

test('the sweep drops rate counters whose window is over and keeps running ones', async () => {
  const t = await makeTestApp();
  const fail = (email: string) => t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: 'wrong-wrong' } });
  await fail('old@tikko.test');
  t.clock.advance(24 * 3_600_000);
  await fail('new@tikko.test');
  await sweepEnded(t.ctx);
  // An attempt counts under two keys: the client address, and that address with the email. The
  // second attempt used the client key again a day later, so only the old email's key has run out.
  assert.deepEqual((await column(t, 'SELECT key FROM rate_counters ORDER BY key')), ['login-client:127.0.0.1', 'login:127.0.0.1:new@tikko.test']);
});

each<[string, (t: TestApp) => Promise<{ statusCode: number; headers: Record<string, unknown> }>]>([
  [
    'a sign-in',
    async (t) => {
      const again = () => t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email: 'a@tikko.test', password: `not ${TEST_PASSWORD}` } });
      await again();
      t.clock.advance(15_000);
      return again();
    },
  ],
  [
    'the website sticker page',
    async (t) => {
      const car = await ownerWithCar(t);
      const write = () =>
        t.app.inject({ method: 'POST', url: `/s/${car.shortcode}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'type=FREE_TEXT&content=hei' });
      await write();
      t.clock.advance(15_000);
      return write();
    },
  ],
])('a refusal for too many attempts at %s says when to try again', async (_name, attempt) => {
  // With a maximum of 1, the first attempt uses up the budget and the second is the one refused.
  const limit = { max: 1, windowMs: 60_000 };
  const t = await makeTestApp({ settings: { loginRateLimit: limit, messageRateLimit: limit } });
  await signUp(t.app, 'a@tikko.test');
  const res = await attempt(t);
  // The window opened with the first attempt and lasts 60 seconds; the second comes 15 seconds
  // later, leaving 60 − 15 = 45.
  assert.deepEqual([res.statusCode, res.headers['retry-after']], [429, '45']);
});

test('only the photo upload takes a body larger than the usual limit', async () => {
  const t = await makeTestApp({ settings: { avatarMaxBytes: 2 * 1024 * 1024 } });
  const { token } = await signUp(t.app);
  // 1,048,580 bytes grow by a third in base64 to about 1.4 million characters: more than the 1 MiB
  // the other route refuses, yet a photo within the 2 MiB set above.
  const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1024 * 1024)]);
  const upload = await t.app.inject({ method: 'PUT', url: '/api/mobile/profile/avatar', headers: bearer(token), payload: { imageData: `data:image/jpeg;base64,${photo.toString('base64')}` } });
  assert.equal(upload.statusCode, 200);
  const elsewhere = await t.app.inject({ method: 'PATCH', url: '/api/mobile/profile', headers: bearer(token), payload: { name: 'x'.repeat(1024 * 1024 + 1) } });
  // 413 rather than a validation error shows that the body's size was refused, not the length of
  // the name.
  assert.deepEqual([elsewhere.statusCode, elsewhere.json()], [413, { error: 'payload_too_large' }]);
});

test('a backlog larger than a chunk is swept whole, a chunk a commit', async () => {
  const t = await makeTestApp();
  const c = await liveConversation(t);
  const sticker = await t.ctx.repos.codes.stickerById(c.codeId);
  assert.ok(sticker);
  // Together with the conversation opened above, 2 × SWEEP_CHUNK + 2 are due, so the last chunk is
  // a partial one.
  for (let i = 0; i < 2 * SWEEP_CHUNK + 1; i++) {
    await addMessage(t.ctx, await createConversation(t.ctx, sticker, `u:backlog-${i}`), { sender: 'SCANNER', content: `${i}` });
  }
  t.clock.advance(t.ctx.settings.conversationTtlMs);
  const chunks: number[] = [];
  const { conversations } = t.ctx.repos;
  const endDue = conversations.endDue;
  // Wraps the repository method to record how many conversations each call ended. This works
  // because the sweep looks the method up on the shared repos object when it runs; the original is
  // called detached, so it must not depend on `this`.
  conversations.endDue = async (now, limit) => {
    const ended = await endDue(now, limit);
    chunks.push(ended);
    return ended;
  };
  await sweepEnded(t.ctx);
  assert.deepEqual([await count(t, 'messages'), (await value(t, "SELECT COUNT(*) FROM conversations WHERE status = 'OPEN'"))], [0, 0]);
  // Two full chunks and the remaining 2. There is no closing 0, so the sweep stops at the first
  // chunk that is not full.
  assert.deepEqual(chunks, [SWEEP_CHUNK, SWEEP_CHUNK, 2]);
});

// [case, what the owner does, time until the sweep still keeps it, time until the sweep deletes it]
each<[string, (t: TestApp, id: string, token: string) => Promise<unknown>, number, number]>([
  ['one left on its owner’s list, once it has been kept long enough', async () => undefined, TTL, KEEP],
  ['one its owner removed, once its end time has passed', (t, id, token) => send(t, 'DELETE', `/api/conversations/${id}?purge=1`, token), 0, TTL],
])('an ended conversation is deleted: %s', async (_name, act, stillKept, gone) => {
  const t = await makeTestApp({ settings: { endedConversationKeepMs: KEEP, conversationTtlMs: TTL } });
  const c = await liveConversation(t);
  // Reporting comes before the owner's action and the sweeps, while the message still exists to be
  // copied into the report.
  assert.equal((await send(t, 'POST', `/api/conversations/${c.conversationId}/report`, c.owner.token, { reason: 'SPAM' })).statusCode, 200);
  await act(t, c.conversationId, c.owner.token);
  t.clock.advance(stillKept);
  await sweepEnded(t.ctx);
  // Until then the owner's list, or the scanner's page, may still read it.
  assert.equal(await count(t, 'conversations'), 1);
  // The two advances add up. The first row is kept at 30 minutes and gone 7 days after that; the
  // second is kept at once and gone at 30 minutes.
  t.clock.advance(gone);
  await sweepEnded(t.ctx);
  assert.equal(await count(t, 'conversations'), 0);
  // The report keeps its own copy.
  const [kept] = (await send(t, 'GET', '/api/mobile/admin', (await makeAdmin(t)).token)).json().reports;
  assert.deepEqual(kept.transcript.map((m: { content: string }) => m.content), ['Salut, ești pe aproape?']);
});

test('sessions that ran out or were signed out are gone from the database', async () => {
  const t = await makeTestApp({ settings: { sessionTtlMs: DAY } });
  const { token, email } = await signUp(t.app);
  const other = (await t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: TEST_PASSWORD } })).json().token as string;
  await send(t, 'POST', '/api/mobile/auth/logout', other, {});
  // The signed-out session's row is gone without a sweep; the one left belongs to the sign-up.
  assert.equal(await count(t, 'sessions'), 1);
  // Advancing by exactly the lifetime is enough: a session has run out at its end time, not just
  // after it.
  t.clock.advance(DAY);
  await sweepEnded(t.ctx);
  assert.equal(await count(t, 'sessions'), 0);
  assert.equal((await send(t, 'GET', '/api/mobile/auth/me', token)).statusCode, 401);
});
