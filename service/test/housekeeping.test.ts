import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sweepEnded } from '../src/plugins/housekeeping.ts';
import { bearer, each, makeTestApp, signUp, TEST_PASSWORD, type TestApp } from './helpers.ts';
import { liveConversation, ownerWithCar } from './conversation-fixtures.ts';

const count = (t: TestApp, table: string) => t.ctx.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();

test('lists read what ran out as ended without writing; the sweep then deletes the messages', async () => {
  const t = makeTestApp();
  const c = await liveConversation(t);
  const owner = bearer(c.owner.token);
  await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: owner, payload: { content: 'Salut' } });
  t.clock.advance(Math.max(t.ctx.settings.conversationTtlMs, t.ctx.settings.noteTtlMs));

  const [item] = (await t.app.inject({ url: '/api/mobile/conversations', headers: owner })).json().items;
  assert.deepEqual([item.status, item.last], ['EXPIRED', undefined]);
  assert.deepEqual((await t.app.inject({ url: '/api/mobile/dashboard', headers: owner })).json().openConversations, []);
  assert.deepEqual((await t.app.inject({ url: '/api/mobile/notes', headers: owner })).json().notes, []);
  assert.deepEqual([count(t, 'messages'), count(t, 'note_messages')], [1, 1]);

  await sweepEnded(t.ctx);
  assert.deepEqual([count(t, 'messages'), count(t, 'note_messages')], [0, 0]);
  assert.equal(t.ctx.db.prepare('SELECT status FROM conversations').pluck().get(), 'EXPIRED');
});

test('the sweep drops rate counters whose window is over and keeps running ones', async () => {
  const t = makeTestApp();
  const fail = (email: string) => t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: 'wrong-wrong' } });
  await fail('old@tikko.test');
  t.clock.advance(24 * 3_600_000);
  await fail('new@tikko.test');
  await sweepEnded(t.ctx);
  assert.deepEqual(t.ctx.db.prepare('SELECT key FROM rate_counters ORDER BY key').pluck().all(), ['login-client:127.0.0.1', 'login:127.0.0.1:new@tikko.test']);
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
  const limit = { max: 1, windowMs: 60_000 };
  const t = makeTestApp({ settings: { loginRateLimit: limit, messageRateLimit: limit } });
  await signUp(t.app, 'a@tikko.test');
  const res = await attempt(t);
  assert.deepEqual([res.statusCode, res.headers['retry-after']], [429, '45']);
});

test('only the photo upload takes a body larger than the usual limit', async () => {
  const t = makeTestApp({ settings: { avatarMaxBytes: 2 * 1024 * 1024 } });
  const { token } = await signUp(t.app);
  const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1024 * 1024)]);
  const upload = await t.app.inject({ method: 'PUT', url: '/api/mobile/profile/avatar', headers: bearer(token), payload: { imageData: `data:image/jpeg;base64,${photo.toString('base64')}` } });
  assert.equal(upload.statusCode, 200);
  const elsewhere = await t.app.inject({ method: 'PATCH', url: '/api/mobile/profile', headers: bearer(token), payload: { name: 'x'.repeat(1024 * 1024 + 1) } });
  assert.deepEqual([elsewhere.statusCode, elsewhere.json()], [413, { error: 'payload_too_large' }]);
});
