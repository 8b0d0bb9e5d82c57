/*
 * Follows one plate from the camera to a driver's sticker page: the car is prepared first, a fresh
 * account scans, and the plate that was read is handed to the search.
 */
import { join } from 'node:path';

import { newAccount, ro, waitForPath } from '../app.mjs';
import { test } from '../fixtures.mjs';
import { filmedCar, openScanner } from '../scanner.mjs';
import { OUTPUT } from '../stack.mjs';

test.use({ camera: 'plate', permissions: ['camera'] });

test('a plate read by the camera leads to its driver', async ({ page }) => {
  const car = await filmedCar();
  await openScanner(page, await newAccount('scanner'));
  await page.getByRole('tab', { name: ro.scan.modePlate, exact: true }).click();
  // Reading text from camera frames is slow, hence a wait of up to 30 seconds here.
  await page.getByText('B 123 ABC', { exact: true }).waitFor({ timeout: 30_000 });
  await page.screenshot({ path: join(OUTPUT, 'scan-plate-light.png') });
  await page.getByRole('button', { name: ro.plate.searchCta, exact: true }).click();
  await waitForPath(page, `/sticker/${car.codes[0].shortcode}`);
  // The scanner and the plate search both gave way: back leads to where the scan started.
  await page.goBack();
  await waitForPath(page, '/');
});
