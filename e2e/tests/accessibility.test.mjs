/*
 * Runs the accessibility check on the sign-in screen and then on the signed-in home tab, in a
 * light and a dark browser. waitForHome comes before the second check so that the home tab is up.
 */
import { OWNER, emailField, open, signIn, waitForHome } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { expect, test } from '../fixtures.mjs';

for (const colorScheme of ['light', 'dark']) {
  test.describe(() => {
    test.use({ colorScheme });

    test(`sign-in screen and home tab have no serious accessibility problems (${colorScheme})`, async ({ page }) => {
      await open(page, '/');
      await emailField(page).waitFor();
      await assertAccessible(page, 'sign-in screen');

      expect(await signIn(page, OWNER)).toBeTruthy();
      await waitForHome(page);
      await assertAccessible(page, 'home tab');
    });
  });
}
