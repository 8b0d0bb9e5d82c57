/*
 * Signs in as a moderator and as an owner and checks which address each one ends on. Both loops
 * reopen addresses in a page that is already signed in, so it is the redirect of an existing
 * session that is tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MODERATOR, OWNER, open, signIn, waitForHome, waitForPath, withApp } from '../app.mjs';

test('a moderator lands on /admin and every other address sends them back', (t) =>
  withApp(t, {}, async (page) => {
    await open(page, '/');
    assert.ok(await signIn(page, MODERATOR));
    await waitForPath(page, '/admin');

    for (const elsewhere of ['/', '/conversatii', '/setari', '/dashboard/conversations']) {
      await open(page, elsewhere);
      await waitForPath(page, '/admin');
    }
  }));

test('an owner who follows a link to the dashboard or the template editor is sent home', (t) =>
  withApp(t, {}, async (page) => {
    await open(page, '/');
    assert.ok(await signIn(page, OWNER));
    await waitForHome(page);

    // The second address carries a query, so the redirect is also checked with parameters.
    for (const moderatorsOnly of ['/admin', '/admin/mesaj?id=x']) {
      await open(page, moderatorsOnly);
      await waitForHome(page);
    }
  }));
