/*
 * Checks that what the service remembers about a session never outlives a change to the account or
 * the session's end. Sessions are first used, so that they are remembered, then something changes,
 * and the very next request has to show it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, each, makeTestApp, send, signUp, TEST_PASSWORD, type TestApp } from './helpers.ts';
import { templates } from './conversation-fixtures.ts';

/**
 * Signing up gives the first session and logging in gives a second one for the same account.
 */
async function twoDevices(t: TestApp) {
  const { token, email } = await signUp(t.app);
  const login = await t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: TEST_PASSWORD } });
  const other = login.json().token as string;
  // Both sessions have just been looked up, so both are remembered.
  for (const device of [token, other]) assert.equal((await send(t, 'GET', '/api/mobile/auth/me', device)).statusCode, 200);
  return { token, other };
}

// Each act receives the token of the device that makes the change. The last case needs none: it
// moves the test clock on by the full session lifetime.
each<[string, (t: TestApp, device: string) => Promise<unknown>]>([
  ['the password is changed on another device', (t, device) => send(t, 'PATCH', '/api/mobile/profile', device, { newPassword: 'brand new pass', currentPassword: TEST_PASSWORD })],
  ['the account is deleted from another device', (t, device) => send(t, 'POST', '/api/mobile/auth/delete-account', device, { password: TEST_PASSWORD })],
  ['the session runs out', async (t) => t.clock.advance(t.ctx.settings.sessionTtlMs)],
])('a remembered session stops working at once when %s', async (_name, act) => {
  const t = await makeTestApp();
  const { token, other } = await twoDevices(t);
  // One device acts and the other is checked, so the service must drop a session that took no part
  // in the request.
  await act(t, token);
  const res = await send(t, 'GET', '/api/mobile/auth/me', other);
  assert.deepEqual([res.statusCode, res.json()], [401, { error: 'unauthorized' }]);
});

test('a new account language words the next answer without a language header', async () => {
  const t = await makeTestApp();
  const { urgent } = (await templates(t));
  const { token } = await signUp(t.app, undefined, 'RO');
  // Finds the template by id, which is the same in both languages, and sends no accept-language,
  // so only the account's language can decide the wording.
  const text = async () => (await t.app.inject({ url: '/api/mobile/templates', headers: bearer(token) })).json().templates.find((tpl: { id: string }) => tpl.id === urgent).text;
  assert.equal(await text(), 'Ai lăsat farurile aprinse!');
  await send(t, 'PATCH', '/api/account/locale', token, { locale: 'EN' });
  assert.equal(await text(), 'You left your headlights on!');
});
