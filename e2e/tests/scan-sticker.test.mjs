/*
 * Scans the same sticker as two different people: a stranger gets the sticker page, the owner gets
 * the car's own page.
 */
import { OWNER, newAccount, waitForPath } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';
import { filmedCar, openScanner } from '../scanner.mjs';

test.use({ camera: 'sticker', permissions: ['camera'] });

test("another owner's sticker opens its page in place of the scanner", async ({ page }) => {
  const car = await filmedCar();
  const recogniserFiles = [];
  // Listens before the scanner opens, so a recogniser file requested at any moment of the scan is
  // caught.
  page.on('request', (request) => request.url().includes('/tesseract') && recogniserFiles.push(request.url()));
  await openScanner(page, await newAccount('scanner'));
  await waitForPath(page, `/sticker/${car.codes[0].shortcode}`);
  // Going back reaches home and not the scanner, which shows that the sticker page replaced it in
  // the history.
  await page.goBack();
  await waitForPath(page, '/');
  expect(recogniserFiles, 'the text recogniser loads only in the plate mode').toEqual([]);
});

test('the owner scanning their own sticker lands on the car', async ({ page }) => {
  const car = await filmedCar();
  await openScanner(page, OWNER);
  await waitForPath(page, `/masina/${car.id}`);
});
