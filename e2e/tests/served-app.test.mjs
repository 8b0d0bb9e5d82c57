import { OWNER, apiUrl, callService, ro, signIn, waitForHome, waitForPath } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';

// The web app as the service itself serves it: the same build, under the site's security headers.
test.use({ camera: 'plate', permissions: ['camera'] });

test('the web app served with its content security policy signs in, reads a plate and shows the sticker', async ({ page }) => {
  const { body } = await callService('POST', '/api/mobile/auth/login', { body: OWNER });
  const dashboard = (await callService('GET', '/api/mobile/dashboard', { token: body.token })).body;
  const car = dashboard.vehicles.find((vehicle) => vehicle.plate === 'B 123 ABC');
  const refused = [];
  page.on('console', (message) => /Content.Security.Policy/i.test(message.text()) && refused.push(message.text()));
  const entry = await page.goto(`${apiUrl}/`);
  expect(entry.headers()['content-security-policy']).toMatch(/frame-ancestors 'none'/);

  expect(await signIn(page, OWNER)).toBeTruthy();
  await waitForHome(page);
  await page.getByRole('button', { name: ro.scan.open, exact: true }).click();
  await waitForPath(page, '/scaneaza');
  // The code reader runs on the camera first, then the text recogniser (a worker and WebAssembly).
  await page.getByRole('tab', { name: ro.scan.modePlate, exact: true }).click();
  // The owner's home tab, under the scanner, shows the same plate on its car card.
  await page.getByText('B 123 ABC', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: ro.plate.searchCta, exact: true }).click();
  await waitForPath(page, `/masina/${car.id}`);
  // The sticker preview: a PNG drawn by the service, shown from a blob: address.
  const sticker = page.getByRole('img', { name: /^Stickerul #/ });
  await expect.poll(() => sticker.evaluate((image) => image.complete && image.naturalWidth > 0), 'the sticker is drawn').toBe(true);
  expect(refused).toEqual([]);
});
