/*
 * Reads a conversation as both scanner and owner, makes one change, and reads both again to prove
 * that the second answers show it. Each table row supplies the change and the check, while the
 * shared body at the end builds the scene and keeps the order: read, change, read.
 */
import assert from 'node:assert/strict';
import { bearer, each, makeAdmin, makeTestApp, send, signUp, TEST_PASSWORD, type TestApp } from './helpers.ts';
import { openConversation, ownerWithCar, scanHeaders, sendAsScanner, templates, type Account, type OwnerWithCar } from './conversation-fixtures.ts';

/**
 * What a change needs to act as either side, as a moderator or on the clock.
 */
interface Scene {
  t: TestApp;
  car: OwnerWithCar;
  scanner: Account;
  id: string;
  urgent: string;
}

// What the poll and the owner's list remember must give way to any change, whoever makes it.
each<[string, (scene: Scene) => Promise<unknown>, (poll: { statusCode: number; body: string }, list: string) => void]>([
  [
    'the owner answers',
    ({ t, car, id }) => send(t, 'POST', `/api/conversations/${id}`, car.owner.token, { content: 'Vin acum' }),
    (poll, list) => {
      assert.match(poll.body, /Vin acum/);
      assert.match(list, /Vin acum/);
    },
  ],
  [
    'the scanner writes again',
    ({ t, car, scanner, id }) => sendAsScanner(t, scanner, car.shortcode, id, { type: 'FREE_TEXT', content: 'Mai sunteți acolo?' }),
    (poll, list) => {
      assert.match(poll.body, /Mai sunteți acolo\?/);
      assert.match(list, /Mai sunteți acolo\?/);
    },
  ],
  [
    'the owner closes it',
    ({ t, car, id }) => send(t, 'DELETE', `/api/conversations/${id}`, car.owner.token),
    (poll, list) => {
      // The poll holds one conversation and can be parsed for its status; the list is searched as
      // text.
      assert.equal(JSON.parse(poll.body).status, 'EXPIRED');
      assert.match(list, /"status":"EXPIRED"/);
    },
  ],
  [
    'a moderator rewords the template',
    async ({ t, urgent }) => send(t, 'PATCH', `/api/admin/templates/${urgent}`, (await makeAdmin(t)).token, { textRo: 'Farurile ard!' }),
    (poll, list) => {
      // The template message was sent before the rewording, yet both sides must show the new text,
      // so editing a template reaches messages already sent.
      assert.match(poll.body, /Farurile ard!/);
      assert.match(list, /Farurile ard!/);
    },
  ],
  [
    "the owner's account goes",
    ({ t, car }) => send(t, 'POST', '/api/mobile/auth/delete-account', car.owner.token, { password: TEST_PASSWORD }),
    (poll) => assert.equal(poll.statusCode, 404),
  ],
  [
    'its time runs out',
    async ({ t }) => t.clock.advance(t.ctx.settings.conversationTtlMs),
    (poll, list) => {
      // No request makes this change, only the clock, so dropping remembered answers on writes
      // alone would not pass this row.
      assert.equal(JSON.parse(poll.body).status, 'EXPIRED');
      assert.match(list, /"status":"EXPIRED"/);
    },
  ],
])('a conversation read a moment ago reads anew once %s', async (_name, change, check) => {
  const t = await makeTestApp();
  const { urgent } = (await templates(t));
  const car = await ownerWithCar(t);
  const scanner = await signUp(t.app);
  const id = await openConversation(t, scanner, car.shortcode);
  // Sent in every case because the rewording row needs a message that uses the template.
  await sendAsScanner(t, scanner, car.shortcode, id, { type: 'PREDEFINED', templateId: urgent });
  const poll = () => t.app.inject({ url: `/api/s/${car.shortcode}/conversation`, headers: scanHeaders(scanner.token, id) });
  const list = async () => (await t.app.inject({ url: '/api/mobile/conversations', headers: bearer(car.owner.token) })).body;
  // The results are thrown away: these two reads exist to give the server something to remember.
  // Without them the test would pass with a stale cache.
  await poll();
  await list();
  await change({ t, car, scanner, id, urgent });
  // Both are read before checking. The deleted-account row ignores the list, as its owner is gone.
  check(await poll(), await list());
});
