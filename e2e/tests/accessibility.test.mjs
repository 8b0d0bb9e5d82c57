/*
 * Runs the accessibility check on the sign-in screen and, once the demo owner is signed in, on the
 * home tab, in both colour schemes. Each check waits for its screen to show first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OWNER, emailField, open, signIn, waitForHome, withApp } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';

for (const colorScheme of ['light', 'dark']) {
  test(`sign-in screen and home tab have no serious accessibility problems (${colorScheme})`, (t) =>
    withApp(t, { colorScheme }, async (page) => {
      await open(page, '/');
      await emailField(page).waitFor();
      await assertAccessible(page, 'sign-in screen');

      assert.ok(await signIn(page, OWNER));
      await waitForHome(page);
      await assertAccessible(page, 'home tab');
    }));
}
