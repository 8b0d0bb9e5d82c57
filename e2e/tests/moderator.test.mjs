/*
 * Checks that each role stays on its own side: a moderator's session is brought back to /admin, an
 * owner's is sent home from the moderator addresses.
 */
import { MODERATOR, OWNER, open, signIn, signedIn, waitForHome, waitForPath } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';

test('a moderator lands on /admin and every other address sends them back', async ({ page }) => {
  await open(page, '/');
  expect(await signIn(page, MODERATOR)).toBeTruthy();
  await waitForPath(page, '/admin');

  // The session carries over between visits, so each address is tried by an already signed-in
  // moderator.
  for (const elsewhere of ['/', '/conversatii', '/setari', '/dashboard/conversations']) {
    await open(page, elsewhere);
    await waitForPath(page, '/admin');
  }
});

test('an owner who follows a link to the dashboard or the template editor is sent home', async ({ page }) => {
  await signedIn(page, OWNER);
  for (const moderatorsOnly of ['/admin', '/admin/mesaj?id=x']) {
    await open(page, moderatorsOnly);
    await waitForHome(page);
  }
});
