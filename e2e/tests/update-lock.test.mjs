/*
 * Drives the app in a browser page through what can stand between the user and the screens: the
 * update screen, the splash and the lock. The update tests each start a service of their own,
 * because the announced versions are given to it at start; the splash and lock tests need only
 * withApp. The lock test scripts the biometric prompt and the page's visibility and moves a fake
 * clock, so its steps depend on their order: prompts are counted from the page load, and each
 * answer names its number. Screenshots taken on the way go to OUTPUT.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { test } from 'node:test';

import { callService, emailField, open, ro, SPLASH_MIN_MS, signIn, withApp } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { startOwnService } from '../ownService.mjs';
import { OUTPUT } from '../stack.mjs';

const STORE_URL = 'https://store.example/tikko';
/**
 * Announced as the minimum in the put-off test: a version exactly at the minimum is still let in,
 * while a minimum of 1.1.0 shuts it out.
 */
const INSTALLED = '1.0.0';
/**
 * The fade that follows the shortest time; the splash element leaves the document only after both,
 * so the test adds them.
 */
const SPLASH_EXIT_MS = 420;
const SPLASH_MAX_MS = 5500;
const PROMPT_QUIET_MS = 600;

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Call it before the action that causes the request and await it afterwards: a response that
 * arrives before the wait begins is missed.
 */
const versionAnswered = (page) => page.waitForResponse((response) => response.url().endsWith('/api/mobile/app-version'));

/** Runs `body(page)` with the app's requests going to a service of its own that announces `android`. */
async function withAnnouncedVersion(t, name, { latest, minimum }, body) {
  const service = await startOwnService(name, {
    TIKKO_APP_LATEST_VERSION: latest,
    TIKKO_APP_MIN_VERSION: minimum,
    TIKKO_APP_STORE_URL: STORE_URL,
  });
  // Stops the service also when an assertion in `body` throws.
  try {
    await withApp(t, {}, async (page) => {
      // Must come before `body` opens the app, so that its first version request already reaches
      // this service.
      await service.useFor(page.context());
      await body(page);
    });
  } finally {
    await service.stop();
  }
}

test('an installed version below the minimum gets the update screen, with no way past it', (t) =>
  withAnnouncedVersion(t, 'update-required', { latest: '1.1.0', minimum: '1.1.0' }, async (page) => {
    await open(page, '/');
    await heading(page, ro.update.required).waitFor();
    await page.getByText(ro.update.requiredBody('tikko'), { exact: true }).waitFor();
    await button(page, ro.update.cta).waitFor();
    // count() reads the page as it is, without waiting. The waits above come first because a zero
    // on a page not yet drawn would prove nothing.
    assert.equal(await button(page, ro.update.later).count(), 0, 'it cannot be put off');
    assert.equal(await emailField(page).count(), 0, 'the sign-in under it is out of reach');
    for (const colorScheme of ['light', 'dark']) {
      await page.emulateMedia({ colorScheme });
      await assertAccessible(page, `update screen, ${colorScheme}`);
      await page.screenshot({ path: join(OUTPUT, `update-required-${colorScheme}.png`) });
    }
  }));

test('a merely newer version can be put off, and stays put off after a reload', (t) =>
  withAnnouncedVersion(t, 'update-available', { latest: '1.1.0', minimum: INSTALLED }, async (page) => {
    await open(page, '/');
    await heading(page, ro.update.available).waitFor();
    await page.getByText(ro.update.availableBody('tikko', '1.1.0', INSTALLED), { exact: true }).waitFor();
    await assertAccessible(page, 'update screen, put off allowed');
    await page.screenshot({ path: join(OUTPUT, 'update-available.png') });
    await button(page, ro.update.later).click();
    await emailField(page).waitFor();
    assert.equal(await heading(page, ro.update.available).count(), 0);

    // The screen's absence means something only once the app has had its chance to show it: the
    // version answer is in, the sign-in is drawn and the network is quiet.
    const answered = versionAnswered(page);
    await page.reload();
    await answered;
    await emailField(page).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await heading(page, ro.update.available).count(), 0, 'not shown again for this version');
  }));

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

test('the splash stays its shortest time and is gone within 5.5 s of the page opening', (t) =>
  withApp(t, { splashTime: true }, async (page) => {
    await page.context().addInitScript(watchSplashLeave);
    await open(page, '/');
    await page.locator('#splash').waitFor();
    await page.screenshot({ path: join(OUTPUT, 'splash.png') });
    // Waits a second beyond the limit, 6500 ms, so a splash that leaves at 5800 ms fails below
    // with its measured time instead of a bare timeout.
    await page.waitForFunction(() => window.splashGoneAt !== undefined, undefined, { timeout: SPLASH_MAX_MS + 1000 });
    const goneAt = await page.evaluate(() => window.splashGoneAt);
    assert.ok(goneAt >= SPLASH_MIN_MS + SPLASH_EXIT_MS, `gone at ${goneAt} ms, before its shortest time and fade`);
    assert.ok(goneAt <= SPLASH_MAX_MS, `gone at ${goneAt} ms`);
    // The click needs the field to receive the pointer, so it also shows that nothing is left
    // lying over the sign-in.
    await emailField(page).click();
  }));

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

test('with the lock on, a hidden page is covered, and on return after a minute the lock screen asks', (t) =>
  withApp(t, {}, async (page) => {
    await page.context().addInitScript(installTestPrompt);
    const account = { email: `lock-${randomBytes(6).toString('hex')}@tikko.example`, password: randomBytes(12).toString('hex') };
    const created = await callService('POST', '/api/mobile/auth/register', { body: { ...account, locale: 'RO' } });
    assert.equal(created.status, 200, 'the account is created');
    await open(page, '/setari');
    assert.ok(await signIn(page, account), 'signed in');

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
    // Counts the points whose topmost element lies inside the cover; a bar drawn above it would
    // lower the count to 2.
    const coveredAt = await page.evaluate(() => {
      const cover = document.querySelector('[data-testid="privacy-cover"]');
      const points = [[innerWidth / 2, innerHeight / 2], [8, 8], [innerWidth - 8, innerHeight - 8]];
      return points.filter(([x, y]) => cover.contains(document.elementFromPoint(x, y))).length;
    });
    assert.equal(coveredAt, 3, 'the cover is on top of the whole page: centre, top bar, tab bar');

    // Just over the minute, without really waiting for it.
    await page.clock.fastForward(61_000);
    await setPageShown(page, true);
    await heading(page, ro.lock.title).waitFor();
    assert.equal(await page.getByTestId('privacy-cover').count(), 0);
    // A refused prompt leaves the lock screen standing, which gives the checks below a still page;
    // its button then asks the third prompt.
    await answerPrompt(page, 2, false);
    await assertAccessible(page, 'lock screen');
    await page.screenshot({ path: join(OUTPUT, 'lock-screen.png') });

    await button(page, ro.lock.unlock(ro.lock.fingerprint)).click();
    await answerPrompt(page, 3, true);
    await lockSwitch.waitFor();
    assert.equal(await heading(page, ro.lock.title).count(), 0);
  }));
