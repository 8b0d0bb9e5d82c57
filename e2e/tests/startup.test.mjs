/*
 * Looks at what happens before and around sign-in. An address opened signed out must be kept
 * through the sign-in, translated to the app's own route where the two differ, and the sign-in
 * page must fetch no route or language code ahead of need.
 */
import { SECOND, appUrl, emailField, en, open, ro, signIn, waitForPath } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';

/**
 * The second address is a website path that the app maps to its own route:
 * /dashboard/vehicles/car_1 becomes /masina/car_1. It names no tab, so the selected-tab check is
 * skipped for it.
 */
const OPENED_SIGNED_OUT = [
  { address: '/conversatii', route: '/conversatii', tab: ro.tabs.conversations },
  { address: '/dashboard/vehicles/car_1', route: '/masina/car_1' },
];

// A demo account of its own, so these sign-ins leave the owner's sign-in allowance to the other scenarios.
for (const { address, route, tab } of OPENED_SIGNED_OUT) {
  test(`${address} opened signed out is where sign-in lands`, async ({ page }) => {
    await open(page, address);
    await emailField(page).waitFor();
    expect(await signIn(page, SECOND), 'signed in').toBeTruthy();
    await waitForPath(page, route);
    if (tab) await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
    // The path is compared again once the network is quiet, which catches a redirect that comes
    // after the first arrival.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname, 'nothing sends it on elsewhere').toBe(route);
  });
}

test('the sign-in page leaves the English texts and the routes’ code until they are needed', async ({ page }) => {
  // Fetched outside the page, so the list holds just the scripts named in the HTML itself. Only
  // the last part of each path is kept, to match the names collected below.
  const html = await (await fetch(appUrl)).text();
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
  expect(fetchedLater, 'only the page’s own files and the layouts').toEqual([]);

  await page.getByRole('radio', { name: 'EN', exact: true }).click();
  await page.getByRole('button', { name: en.auth.loginCta, exact: true }).waitFor();
  // The array is filled by the listener, so its length is polled until the English file has been
  // requested.
  await expect.poll(() => fetchedLater, 'one more file once English is chosen').toHaveLength(1);
  expect(fetchedLater[0]).toMatch(/^en-/);
});
