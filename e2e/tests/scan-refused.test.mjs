/*
 * Covers the two screens a person has when the camera is refused: the scanner's permission panel
 * and the screen for typing a plate. Both are checked for accessibility and photographed in each
 * colour scheme.
 */
import { join } from 'node:path';

import { newAccount, open, ro, waitForPath } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { test } from '../fixtures.mjs';
import { openScanner } from '../scanner.mjs';
import { OUTPUT } from '../stack.mjs';

// The browser says no to every permission prompt.
test.use({ chromiumArgs: ['--deny-permission-prompts'] });

// The describe block keeps test.use to one scheme; at file level the second call would apply to
// both tests. The scheme in the title keeps the two titles distinct, which Playwright requires
// within a file.
for (const colorScheme of ['light', 'dark']) {
  test.describe(() => {
    test.use({ colorScheme });

    test(`without the camera the scanner explains and asks; the plate screen is accessible (${colorScheme})`, async ({ page }) => {
      await openScanner(page, await newAccount('scanner'));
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
    });
  });
}
