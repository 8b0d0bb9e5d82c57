/*
 * Checks how the web build behaves in a browser window: whether tab titles fit at 320 px, whether
 * the screens keep a centred column at 1280 px, and whether a reload works offline. Positions and
 * sizes are read inside the page and polled, since layout can still shift after the content shows.
 * The offline test first waits until the service worker's caches hold the loaded files, because
 * going offline earlier could leave the reload without them.
 */
import { join } from 'node:path';

import { OWNER, dictionaries, emailField, open, ro, signIn, signedIn, waitForHome, waitForPath } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

/**
 * The keys also index dict.tabs, dict.titles and TAB_CONTENT, so a tab added here needs an entry
 * in each of them.
 */
const TAB_PATHS = { home: '/', conversations: '/conversatii', messages: '/mesaje', settings: '/setari' };
// What each tab shows once its content is in, for the demo owner: the screenshot waits for it.
const TAB_CONTENT = {
  home: (page) => page.getByText('B 123 ABC', { exact: true }),
  conversations: (page) => page.getByRole('link', { name: /Dacia Logan/ }).first(),
  messages: (page) => page.getByRole('switch').first(),
  settings: (page, dict) => page.getByRole('button', { name: dict.settings.logout }),
};

/** Whether a text shows whole: neither clipped across or down nor cut short with an ellipsis. */
const readsWhole = (locator) =>
  locator.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight);

const width = (locator) => locator.evaluate((node) => node.getBoundingClientRect().width);

for (const [locale, dict] of [
  ['ro-RO', dictionaries.ro],
  ['en-US', dictionaries.en],
]) {
  test.describe(() => {
    test.use({ locale, viewport: { width: 320, height: 640 } });

    test(`at 320 px every tab title reads whole (${locale})`, async ({ page }) => {
      await open(page, '/');
      await emailField(page, dict).waitFor();
      await page.screenshot({ path: join(OUTPUT, `sign-in-320-${locale}.png`) });
      expect(await signIn(page, OWNER, dict)).toBeTruthy();
      await waitForHome(page, dict);
      for (const [tab, path] of Object.entries(TAB_PATHS)) {
        await page.getByRole('tab', { name: dict.tabs[tab], exact: true }).click();
        await waitForPath(page, path);
        const title = page.getByRole('heading', { name: dict.titles[tab], exact: true });
        await TAB_CONTENT[tab](page, dict).waitFor();
        // Text that is cut needs more room than its box has: a title 180 px long in a 150 px box
        // has scrollWidth 180 and clientWidth 150, so readsWhole gives false.
        await expect.poll(() => readsWhole(title), `"${dict.titles[tab]}" is cut at 320 px`).toBe(true);
        await page.screenshot({ path: join(OUTPUT, `tab-${tab}-320-${locale}.png`) });
      }
    });
  });
}

test.describe(() => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('at 1280 px the screens keep a readable column in the middle', async ({ page }) => {
    await open(page, '/');
    const field = emailField(page);
    await field.waitFor();
    // The e-mail field keeps to the column, in the middle of the window.
    const placed = () => field.boundingBox().then(({ x, width }) => ({ narrow: width <= 560, centred: Math.abs(x + width / 2 - 640) < 2 }));
    // x + width / 2 is the middle of the field and 640 is half the window's 1280 px: a field 520
    // px wide at x = 380 has its middle at 640, a difference of 0.
    await expect.poll(placed).toEqual({ narrow: true, centred: true });
    await page.screenshot({ path: join(OUTPUT, 'sign-in-1280.png') });

    expect(await signIn(page, OWNER)).toBeTruthy();
    await waitForHome(page);
    // The tab's indicator stays above its label, however wide the bar.
    const tab = page.getByRole('tab', { name: ro.tabs.home, exact: true });
    const labelUnderIcon = () =>
      tab.evaluate((node) => {
        // The icon is found as the first element hidden from screen readers, the label as the
        // first text element that is not; changing those attributes in the tab bar breaks this
        // lookup.
        const [icon, label] = [node.querySelector('[aria-hidden="true"]'), node.querySelector('[dir="auto"]:not([aria-hidden])')];
        return label.getBoundingClientRect().top >= icon.getBoundingClientRect().bottom - 1;
      });
    await expect.poll(labelUnderIcon, 'the label sits under its icon').toBe(true);
    // Four tabs share a column of at most 560 px, which leaves 140 px for one; the extra 1 px
    // allows for rounding.
    await expect.poll(() => width(tab), 'the tabs keep to the column').toBeLessThanOrEqual(560 / 4 + 1);
    await page.screenshot({ path: join(OUTPUT, 'home-1280.png') });
  });
});

test('a reload while the service cannot be reached opens the app, not an error page', async ({ page }) => {
  await signedIn(page, OWNER);
  // Every file the page loaded is kept by the page's worker.
  await page.waitForFunction(async () => {
    // Until a worker controls the page, its requests do not pass through one; returning false
    // makes waitForFunction try again.
    if (!navigator.serviceWorker.controller) return false;
    const files = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && /^\/(_expo\/static|assets)\//.test(url.pathname));
    // caches.match searches the origin's caches and resolves to undefined for a file none of them
    // holds, which Boolean counts as missing.
    const kept = await Promise.all(files.map((url) => caches.match(url.href)));
    // every() is true for an empty list, so the length check stops the wait from ending before a
    // single file was found.
    return files.length > 0 && kept.every(Boolean);
  });

  await page.context().setOffline(true);
  await page.reload();
  await waitForHome(page);
  // Signed in, the account unknown: the avatar shows no letters.
  await page.getByRole('button', { name: ro.titles.settings, exact: true }).waitFor();
  await page.screenshot({ path: join(OUTPUT, 'home-offline.png') });
  await page.context().setOffline(false);
});
