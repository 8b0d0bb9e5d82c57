import { join } from 'node:path';

import { newAccount, ro, signedIn, waitForPath } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

// The page's worker would answer for the network, out of the test's reach.
test.use({ serviceWorkers: 'block' });

test('a screen whose file does not arrive offers a retry, which loads the page again and the screen with it', async ({ page }) => {
  await signedIn(page, await newAccount('screen-error'));
  // The add-a-car route's own file, fetched the first time the route is drawn.
  const routeFile = /\/adauga-[0-9a-f]{32}\.js$/;
  await page.route(routeFile, (route) => route.abort('connectionfailed'));

  await page.getByRole('button', { name: ro.home.addCar, exact: true }).click();
  await waitForPath(page, '/adauga');
  const retry = page.getByRole('button', { name: ro.common.retry, exact: true });
  await page.getByText(ro.errors.generic, { exact: true }).waitFor();
  // In the screen's place, under its own header, so the way back is there too.
  await page.getByRole('heading', { name: ro.titles.add, exact: true }).waitFor();
  await page.getByRole('button', { name: ro.common.back, exact: true }).waitFor();
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    await assertAccessible(page, `a screen that failed to load, ${colorScheme}`);
    await page.screenshot({ path: join(OUTPUT, `screen-error-${colorScheme}.png`) });
  }

  await page.unroute(routeFile);
  await retry.click();
  await page.getByRole('textbox', { name: ro.add.nickname }).waitFor();
});
