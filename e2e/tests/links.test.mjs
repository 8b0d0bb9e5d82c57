import { OWNER, SECOND, callService, open, signedIn, waitForPath } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';

test('addresses the app is opened with land on their app routes', async ({ page }) => {
  // Someone else's sticker: the owner's own would go on from its page to the car.
  const { token } = (await callService('POST', '/api/mobile/auth/login', { body: OWNER })).body;
  const dashboard = (await callService('GET', '/api/mobile/dashboard', { token })).body;
  await signedIn(page, SECOND);
  const car = dashboard.vehicles[0];
  const code = car.codes[0].shortcode;

  const cases = [
    { address: `/sticker/${code}`, route: `/sticker/${code}` },
    { address: `/s/${code.toUpperCase()}`, route: `/sticker/${code}` },
    { address: '/dashboard/conversations', route: '/conversatii' },
    { address: `/dashboard/vehicles/${car.id}`, route: `/masina/${car.id}` },
    { address: '/dashboard/add', route: '/adauga' },
    { address: '/dashboard/settings', route: '/setari' },
    { address: '/dashboard/messages', route: '/mesaje' },
    { address: '/dashboard/anything/else', route: '/' },
  ];
  for (const { address, route } of cases) {
    await open(page, address);
    await waitForPath(page, route);
    // Still there once the app has settled: nothing sends it on elsewhere.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname, `opened with ${address}`).toBe(route);
  }
});
