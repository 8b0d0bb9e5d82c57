import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MODERATOR, open, signIn, waitForPath, withApp } from '../app.mjs';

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
