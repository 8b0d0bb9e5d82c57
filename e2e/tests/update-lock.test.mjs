import { join } from 'node:path';

import { emailField, newAccount, open, ro, signIn } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { SPLASH_MIN_MS, expect, test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

const STORE_URL = 'https://store.example/tikko';
const INSTALLED = '1.0.0';
const SPLASH_EXIT_MS = 420;
const SPLASH_MAX_MS = 5500;
const PROMPT_QUIET_MS = 600;
const CLOCK_STEP_MS = 100;

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Call it before the action that causes the request and await it afterwards: a response that
 * arrives before the wait begins is missed.
 */
const versionAnswered = (page) => page.waitForResponse((response) => response.url().endsWith('/api/mobile/app-version'));

/** Sends the page's requests to a service of its own that announces `latest` and `minimum` for Android. */
async function announce(page, ownService, { latest, minimum }) {
  const service = await ownService({
    TIKKO_APP_LATEST_VERSION: latest,
    TIKKO_APP_MIN_VERSION: minimum,
    TIKKO_APP_STORE_URL: STORE_URL,
  });
  await service.useFor(page.context());
}

test('an installed version below the minimum gets the update screen, with no way past it', async ({ page, ownService }) => {
  await announce(page, ownService, { latest: '1.1.0', minimum: '1.1.0' });
  await open(page, '/');
  await heading(page, ro.update.required).waitFor();
  await page.getByText(ro.update.requiredBody('tikko'), { exact: true }).waitFor();
  await button(page, ro.update.cta).waitFor();
  await expect(button(page, ro.update.later), 'it cannot be put off').toHaveCount(0);
  await expect(emailField(page), 'the sign-in under it is out of reach').toHaveCount(0);
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    await assertAccessible(page, `update screen, ${colorScheme}`);
    await page.screenshot({ path: join(OUTPUT, `update-required-${colorScheme}.png`) });
  }
});

test('a merely newer version can be put off, and stays put off after a reload', async ({ page, ownService }) => {
  await announce(page, ownService, { latest: '1.1.0', minimum: INSTALLED });
  await open(page, '/');
  await heading(page, ro.update.available).waitFor();
  await page.getByText(ro.update.availableBody('tikko', '1.1.0', INSTALLED), { exact: true }).waitFor();
  await assertAccessible(page, 'update screen, put off allowed');
  await page.screenshot({ path: join(OUTPUT, 'update-available.png') });
  await button(page, ro.update.later).click();
  await emailField(page).waitFor();
  await expect(heading(page, ro.update.available)).toHaveCount(0);

  const answered = versionAnswered(page);
  await page.reload();
  await answered;
  await emailField(page).waitFor();
  await page.waitForLoadState('networkidle');
  await expect(heading(page, ro.update.available), 'not shown again for this version').toHaveCount(0);
});

// Records when the page's splash is taken away, on the page's clock.
function watchSplashLeave() {
  // Watches the document itself, since this runs before the page has a body. While the document is
  // loading a missing splash may just not be parsed yet, so it isn't counted as gone.
  new MutationObserver((_changes, observer) => {
    if (document.readyState === 'loading' || document.getElementById('splash')) return;
    window.splashGoneAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test.describe(() => {
  test.use({ splashTime: true });

  test('the splash stays its shortest time and is gone within 5.5 s of the page opening', async ({ page }) => {
    await page.context().addInitScript(watchSplashLeave);
    // The page's timers stand still from its first moment on: the test moves them, so a slow start on a
    // busy machine takes no time on the page's clock.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 50);
    await open(page, '/');
    const splash = page.locator('#splash');
    await splash.waitFor();
    await page.screenshot({ path: join(OUTPUT, 'splash.png') });
    // The app gets ready beneath it, out of reach until the splash has gone.
    await page.getByRole('textbox', { name: ro.auth.email, exact: true, includeHidden: true }).waitFor({ state: 'attached' });
    await page.clock.runFor(SPLASH_MIN_MS - 1 - (await page.evaluate(() => performance.now())));
    await expect(splash, 'the splash is up for its shortest time').toHaveCount(1);

    // On in small steps, with real time between them for the page to draw each.
    await expect
      .poll(async () => {
        await page.clock.runFor(CLOCK_STEP_MS);
        return page.evaluate(() => window.splashGoneAt);
      })
      .toBeGreaterThanOrEqual(SPLASH_MIN_MS + SPLASH_EXIT_MS);
    expect(await page.evaluate(() => window.splashGoneAt)).toBeLessThanOrEqual(SPLASH_MAX_MS);
    await page.clock.resume();
    await emailField(page).click();
  });
});

// The browser-test build asks this prompt (window.testBiometrics); each prompt waits until the test answers it.
function installTestPrompt() {
  // Holds the resolve function of each prompt asked. Answered ones stay in the list, so its length
  // is the number of prompts since the page loaded.
  window.prompts = [];
  window.testBiometrics = {
    hasHardware: async () => true,
    isEnrolled: async () => true,
    supportedKinds: async () => ['fingerprint'],
    authenticate: () => new Promise((answer) => window.prompts.push(answer)),
  };
}

/** Waits for the `count`th prompt and answers it. */
async function answerPrompt(page, count, authenticated) {
  // `count` starts at 1 and the list at 0: for the second prompt it waits for a length of 2 and
  // resolves prompts[1]. The match is exact, so one prompt too many makes the wait time out.
  await page.waitForFunction((count) => window.prompts.length === count, count);
  await page.evaluate(([index, authenticated]) => window.prompts[index](authenticated), [count - 1, authenticated]);
}

// As the browser reports a tab put away and brought back.
const setPageShown = (page, shown) =>
  page.evaluate((shown) => {
    // Shadows the browser's own value on the document; configurable, so that the next call can
    // define it again. Redefining it fires nothing, hence the event sent by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);

test('with the lock on, a hidden page is covered, and on return after a minute the lock screen asks', async ({ page }) => {
  await page.context().addInitScript(installTestPrompt);
  const account = await newAccount('lock', { locale: 'RO' });
  await open(page, '/setari');
  expect(await signIn(page, account), 'signed in').toBeTruthy();

  const lockSwitch = page.getByRole('switch', { name: ro.settings.lockWith(ro.lock.fingerprint), exact: true });
  await lockSwitch.click();
  await answerPrompt(page, 1, true);
  await page.getByRole('switch', { name: ro.settings.lockWith(ro.lock.fingerprint), checked: true }).waitFor();

  // Leaving the page just after a prompt counts as the prompt's own coming and going: 600 ms on, it doesn't.
  await page.clock.install();
  await page.clock.fastForward(PROMPT_QUIET_MS);
  await setPageShown(page, false);
  await page.getByTestId('privacy-cover').waitFor();
  await page.screenshot({ path: join(OUTPUT, 'lock-cover.png') });
  const coveredAt = () =>
    page.evaluate(() => {
      const cover = document.querySelector('[data-testid="privacy-cover"]');
      const points = [[innerWidth / 2, innerHeight / 2], [8, 8], [innerWidth - 8, innerHeight - 8]];
      return points.filter(([x, y]) => cover.contains(document.elementFromPoint(x, y))).length;
    });
  await expect.poll(coveredAt, 'the cover is on top of the whole page: centre, top bar, tab bar').toBe(3);

  await page.clock.fastForward(61_000);
  await setPageShown(page, true);
  await heading(page, ro.lock.title).waitFor();
  await expect(page.getByTestId('privacy-cover')).toHaveCount(0);
  await answerPrompt(page, 2, false);
  await assertAccessible(page, 'lock screen');
  await page.screenshot({ path: join(OUTPUT, 'lock-screen.png') });

  await button(page, ro.lock.unlock(ro.lock.fingerprint)).click();
  await answerPrompt(page, 3, true);
  await lockSwitch.waitFor();
  await expect(heading(page, ro.lock.title)).toHaveCount(0);
});
