/*
 * Drives the sticker scanner and the plate search in a browser, with a fake camera that shows a
 * prepared picture. The before hook reads one of the owner's cars from the service and makes two
 * videos, one from its exported QR code and one from a picture of its plate. A test launches the
 * browser on one of them through withCamera, and openScanner takes a signed-in account from home
 * to the scanner. The expected addresses come from the same `car`, so picture and destination
 * belong together.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { OWNER, apiUrl, callService, open, ro, signIn, waitForHome, waitForPath, withApp } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { fakeCameraArgs, fakeCameraVideo, platePicture } from '../fakeCamera.mjs';
import { OUTPUT } from '../stack.mjs';

// The second demo account shares the owner's password and has no car of its own.
const SCANNER = { email: 'second@tikko.example', password: OWNER.password };

/**
 * Filled by the before hook. While the tests are being registered all three are still undefined,
 * so read them only inside a test's callback.
 */
let car;
let stickerVideo;
let plateVideo;

before(async () => {
  const { body } = await callService('POST', '/api/mobile/auth/login', { body: OWNER });
  const dashboard = (await callService('GET', '/api/mobile/dashboard', { token: body.token })).body;
  car = dashboard.vehicles.find((vehicle) => vehicle.plate === 'B 123 ABC');
  const [code] = car.codes;
  // The QR code exactly as the owner would print it.
  const png = await fetch(`${apiUrl}/api/codes/${code.id}/export?what=qr&format=png`, {
    headers: { authorization: `Bearer ${body.token}` },
  });
  // An error answer would otherwise become the camera picture and show up much later as a scan
  // that times out.
  assert.equal(png.status, 200);
  stickerVideo = fakeCameraVideo(Buffer.from(await png.arrayBuffer()));
  plateVideo = fakeCameraVideo(await platePicture('B 123 ABC'), 560);
});

// Either video is still undefined if the before hook stopped early, hence the optional calls.
after(() => {
  stickerVideo?.remove();
  plateVideo?.remove();
});

const withCamera = (video) => ({ args: fakeCameraArgs(video.path), permissions: ['camera'] });

/**
 * Goes through the button on the home page, which leaves home beneath the scanner in the history;
 * the goBack checks depend on that.
 */
async function openScanner(page, account) {
  await open(page, '/');
  assert.ok(await signIn(page, account));
  await waitForHome(page);
  await page.getByRole('button', { name: ro.scan.open, exact: true }).click();
  await waitForPath(page, '/scaneaza');
}

test("another owner's sticker opens its page in place of the scanner", (t) =>
  withApp(t, withCamera(stickerVideo), async (page) => {
    const recogniserFiles = [];
    page.on('request', (request) => request.url().includes('/tesseract') && recogniserFiles.push(request.url()));
    await openScanner(page, SCANNER);
    await waitForPath(page, `/sticker/${car.codes[0].shortcode}`);
    // Back reaches home in one step, so the history held home and the sticker, with no scanner
    // between them.
    await page.goBack();
    await waitForPath(page, '/');
    assert.deepEqual(recogniserFiles, [], 'the text recogniser loads only in the plate mode');
  }));

// Same video as the test before; only the account differs, and with it the destination.
test('the owner scanning their own sticker lands on the car', (t) =>
  withApp(t, withCamera(stickerVideo), async (page) => {
    await openScanner(page, OWNER);
    await waitForPath(page, `/masina/${car.id}`);
  }));

test('a plate read by the camera leads to its driver', (t) =>
  withApp(t, withCamera(plateVideo), async (page) => {
    await openScanner(page, SCANNER);
    await page.getByRole('tab', { name: ro.scan.modePlate, exact: true }).click();
    await page.getByText('B 123 ABC', { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: join(OUTPUT, 'scan-plate-light.png') });
    await page.getByRole('button', { name: ro.plate.searchCta, exact: true }).click();
    await waitForPath(page, `/sticker/${car.codes[0].shortcode}`);
    // The scanner and the plate search both gave way: back leads to where the scan started.
    await page.goBack();
    await waitForPath(page, '/');
  }));

for (const colorScheme of ['light', 'dark']) {
  test(`without the camera the scanner explains and asks; the plate screen is accessible (${colorScheme})`, (t) =>
    withApp(t, { colorScheme, args: ['--deny-permission-prompts'] }, async (page) => {
      await openScanner(page, SCANNER);
      await page.getByRole('heading', { name: ro.scan.permissionTitle, exact: true }).waitFor();
      const allow = page.getByRole('button', { name: ro.scan.allow, exact: true });
      await allow.click();
      // Refused again: the panel stays, the way to ask is still there.
      await allow.waitFor();
      await assertAccessible(page, 'scan screen without camera');
      await page.screenshot({ path: join(OUTPUT, `scan-permission-${colorScheme}.png`) });

      await page.getByRole('button', { name: ro.common.back, exact: true }).click();
      await waitForPath(page, '/');
      await open(page, '/numar');
      await page.getByRole('textbox', { name: ro.plate.title, exact: true }).waitFor();
      await assertAccessible(page, 'plate screen');
      await page.screenshot({ path: join(OUTPUT, `plate-${colorScheme}.png`) });
    }));
}

test('a typed plate finds its driver, an unknown one offers a note, a malformed one is refused', (t) =>
  withApp(t, {}, async (page) => {
    await open(page, '/');
    assert.ok(await signIn(page, SCANNER));
    await waitForHome(page);
    const field = page.getByRole('textbox', { name: ro.plate.title, exact: true });
    const searchButton = page.getByRole('button', { name: ro.plate.searchCta, exact: true });

    await open(page, '/numar');
    await field.fill('b 123 abc');
    // The field turns what is typed into capitals before the search is sent.
    assert.equal(await field.inputValue(), 'B 123 ABC');
    await field.press('Enter');
    await waitForPath(page, `/sticker/${car.codes[0].shortcode}`);

    await open(page, '/numar');
    await field.fill('CJ 99 XYZ');
    await searchButton.click();
    await page.getByText(ro.plate.notFound, { exact: true }).waitFor();
    await assertAccessible(page, 'plate screen with its answer');
    await page.getByRole('button', { name: `\u270D\uFE0F  ${ro.note.leave}`, exact: true }).click();
    await waitForPath(page, '/bilet/nou');
    // The plate travels to the note form in the query; searchParams decodes it, so the encoding of
    // its spaces does not matter.
    assert.equal(new URL(page.url()).searchParams.get('plate'), 'CJ 99 XYZ');

    await page.goBack();
    await waitForPath(page, '/numar');
    await field.fill('!!');
    // Waited for before searching again, which proves that editing the field clears the old
    // answer, not the new search.
    await page.getByText(ro.plate.notFound, { exact: true }).waitFor({ state: 'detached' });
    await searchButton.click();
    await page.getByText(ro.plate.invalid, { exact: true }).waitFor();
  }));
