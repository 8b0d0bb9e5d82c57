import { OWNER, apiUrl, callService, newAccount } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { expect, test } from '../fixtures.mjs';

/** The service's own pages, for people without the app: a sticker, a windshield note, an owner link. */
async function servicePages() {
  const owner = (await callService('POST', '/api/mobile/auth/login', { body: OWNER })).body;
  const dashboard = (await callService('GET', '/api/mobile/dashboard', { token: owner.token })).body;
  // A writer of its own: notes are limited per account, and other tests write too.
  const writer = await newAccount('note-writer');
  const note = await callService('POST', '/api/mobile/notes', { token: writer.token, body: { content: 'Ai lăsat geamul deschis' } });
  expect(note.status).toBe(200);
  return [`/s/${dashboard.vehicles[0].codes[0].shortcode}`, `/b/${note.body.code}`, '/dashboard'];
}

for (const colorScheme of ['light', 'dark']) {
  test.describe(() => {
    test.use({ colorScheme });

    test(`the service's sticker, note and owner pages have no serious accessibility problems (${colorScheme})`, async ({ page }) => {
      for (const path of await servicePages()) {
        await page.goto(apiUrl + path);
        await assertAccessible(page, path);
      }
    });
  });
}
