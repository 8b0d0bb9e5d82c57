/*
 * Checks what the app does around sign-in: an address opened while signed out has to be where the
 * user lands afterwards, and the sign-in page has to load no more scripts than it needs. The first
 * check is repeated for each listed address; the second compares the scripts named in the served
 * HTML with those the browser goes on to request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OWNER, appUrl, dictionaries, emailField, open, ro, signIn, waitForPath, withApp } from '../app.mjs';

// A demo account of its own, so these sign-ins leave the owner's sign-in allowance to the other scenarios.
const SECOND = { email: 'second@tikko.example', password: OWNER.password };

/**
 * In the second entry the route differs from the address, so the translation to the app's own path
 * must survive sign-in too. It names no tab, and that check is skipped.
 */
const OPENED_SIGNED_OUT = [
  { address: '/conversatii', route: '/conversatii', tab: ro.tabs.conversations },
  { address: '/dashboard/vehicles/car_1', route: '/masina/car_1' },
];

for (const { address, route, tab } of OPENED_SIGNED_OUT) {
  test(`${address} opened signed out is where sign-in lands`, (t) =>
    withApp(t, {}, async (page) => {
      await open(page, address);
      await emailField(page).waitFor();
      assert.ok(await signIn(page, SECOND), 'signed in');
      await waitForPath(page, route);
      if (tab) await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
      // A late redirect could still follow the first arrival, so the path is compared again once
      // the network is quiet.
      await page.waitForLoadState('networkidle');
      assert.equal(new URL(page.url()).pathname, route, 'nothing sends it on elsewhere');
    }));
}

test('the sign-in page leaves the English texts and the routes’ code until they are needed', (t) =>
  withApp(t, {}, async (page) => {
    const html = await (await fetch(appUrl)).text();
    // Only the last part of each path is kept, as for the requests below, so `/a/b.js` and `b.js`
    // compare equal.
    const firstFiles = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src.split('/').pop());
    const fetchedLater = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop();
      // The router reads every layout as it starts; any other file is a route's or a language's.
      if (request.resourceType() === 'script' && !firstFiles.includes(name) && !name.startsWith('_layout-')) {
        fetchedLater.push(name);
      }
    });
    await open(page, '/');
    await emailField(page).waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(fetchedLater, [], 'only the page’s own files and the layouts');

    await page.getByRole('radio', { name: 'EN', exact: true }).click();
    // The English label can appear only after its texts have loaded, so the count below is not
    // taken too soon.
    await page.getByRole('button', { name: dictionaries.en.auth.loginCta, exact: true }).waitFor();
    assert.equal(fetchedLater.length, 1, 'one more file once English is chosen');
    assert.match(fetchedLater[0], /^en-/);
  }));
