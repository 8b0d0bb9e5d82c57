/*
 * Checks the service's own web pages for accessibility problems in light and dark. The hook signs
 * in two accounts, reads a sticker's shortcode from the first one's dashboard and posts a note as
 * the second, then builds the paths that both tests read.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { OWNER, apiUrl, callService, withApp } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';

// The service's own pages, for people without the app: a sticker, a windshield note, an owner link.
let pages;

before(async () => {
  const owner = (await callService('POST', '/api/mobile/auth/login', { body: OWNER })).body;
  const dashboard = (await callService('GET', '/api/mobile/dashboard', { token: owner.token })).body;
  const writer = (await callService('POST', '/api/mobile/auth/login', { body: { ...OWNER, email: 'second@tikko.example' } })).body;
  const note = await callService('POST', '/api/mobile/notes', { token: writer.token, body: { content: 'Ai lăsat geamul deschis' } });
  assert.equal(note.status, 200);
  pages = [`/s/${dashboard.vehicles[0].codes[0].shortcode}`, `/b/${note.body.code}`, '/dashboard'];
});

// Tests are registered before the hook has run, when `pages` is still undefined, so the loop over
// it has to stay inside the test body.
for (const colorScheme of ['light', 'dark']) {
  test(`the service's sticker, note and owner pages have no serious accessibility problems (${colorScheme})`, (t) =>
    withApp(t, { colorScheme }, async (page) => {
      for (const path of pages) {
        await page.goto(apiUrl + path);
        await assertAccessible(page, path);
      }
    }));
}
