import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { OWNER, apiUrl, callService, ro, signIn, waitForHome, waitForPath, withApp } from '../app.mjs';
import { fakeCameraArgs, fakeCameraVideo, platePicture } from '../fakeCamera.mjs';

// The web app as the service itself serves it: the same build, under the site's security headers.
let car;
let plateVideo;

before(async () => {
  const { body } = await callService('POST', '/api/mobile/auth/login', { body: OWNER });
  const dashboard = (await callService('GET', '/api/mobile/dashboard', { token: body.token })).body;
  car = dashboard.vehicles.find((vehicle) => vehicle.plate === 'B 123 ABC');
  plateVideo = fakeCameraVideo(await platePicture('B 123 ABC'), 560);
});

after(() => plateVideo?.remove());

test('the web app served with its content security policy signs in, reads a plate and shows the sticker', (t) =>
  withApp(t, { args: fakeCameraArgs(plateVideo.path), permissions: ['camera'] }, async (page) => {
    const refused = [];
    page.on('console', (message) => /Content.Security.Policy/i.test(message.text()) && refused.push(message.text()));
    const entry = await page.goto(`${apiUrl}/`);
    assert.match(entry.headers()['content-security-policy'], /frame-ancestors 'none'/);

    assert.ok(await signIn(page, OWNER));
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
    await sticker.waitFor();
    assert.ok(await sticker.evaluate((image) => image.complete && image.naturalWidth > 0), 'the sticker is drawn');
    assert.deepEqual(refused, []);
  }));
