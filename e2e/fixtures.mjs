// The browser tests' `test` and `expect`: Playwright's, with the app's own fixtures (README: "Browser tests").
import { Buffer } from 'node:buffer';

import { test as base, expect } from '@playwright/test';

import { OWNER, apiUrl, callService } from './app.mjs';
import { fakeCameraArgs, fakeCameraVideo, platePicture } from './fakeCamera.mjs';
import { startOwnService } from './ownService.mjs';

export { expect };

/** The splash's shortest time on screen, in ms. */
export const SPLASH_MIN_MS = 2200;

// Each page starts with the splash up for its shortest time. Scenarios about other things open their
// pages as if the splash had been showing that long already: the page's clock reads that much later
// from its start, so the splash leaves as soon as the app is ready, by the app's own timing.
function startAfterSplashMinimum(minimum) {
  const now = performance.now.bind(performance);
  performance.now = () => now() + minimum;
}

/** Collects the page's uncaught errors; the test fails on any once it is over. */
function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// What the fake camera films: the demo owner's sticker as it would be printed, or the car's plate.
const FILMED = {
  async sticker() {
    const { body } = await callService('POST', '/api/mobile/auth/login', { body: OWNER });
    const dashboard = (await callService('GET', '/api/mobile/dashboard', { token: body.token })).body;
    const [code] = dashboard.vehicles.find((vehicle) => vehicle.plate === 'B 123 ABC').codes;
    const png = await fetch(`${apiUrl}/api/codes/${code.id}/export?what=qr&format=png`, {
      headers: { authorization: `Bearer ${body.token}` },
    });
    expect(png.status).toBe(200);
    return fakeCameraVideo(Buffer.from(await png.arrayBuffer()));
  },
  plate: async () => fakeCameraVideo(await platePicture('B 123 ABC'), 560),
};

export const test = base.extend({
  /** `test.use({ splashTime: true })`: pages keep the splash for its whole time. */
  splashTime: [false, { option: true }],
  /** Chromium flags of the tests' browser, besides the usual ones (a worker of its own per set). */
  chromiumArgs: [[], { scope: 'worker', option: true }],
  /** `test.use({ camera: 'sticker' | 'plate' })`: the browser's camera films that (a worker of its own). */
  camera: [undefined, { scope: 'worker', option: true }],

  launchOptions: [
    async ({ launchOptions, chromiumArgs, camera }, use) => {
      const video = camera ? await FILMED[camera]() : undefined;
      const args = [...(launchOptions.args ?? []), ...chromiumArgs, ...(video ? fakeCameraArgs(video.path) : [])];
      await use({ ...launchOptions, args });
      video?.remove();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, splashTime }, use) => {
    if (!splashTime) await context.addInitScript(startAfterSplashMinimum, SPLASH_MIN_MS);
    await use(context);
  },

  page: async ({ page }, use) => {
    const errors = watchErrors(page);
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },

  /**
   * `const other = await anotherPhone()`: the app on someone else's phone, a browser context of its own
   * with the test's options (overridden by `options`); its uncaught errors fail the test too.
   */
  anotherPhone: async ({ browser, contextOptions, locale, colorScheme, viewport, splashTime }, use) => {
    const opened = [];
    await use(async (options = {}) => {
      const context = await browser.newContext({ ...contextOptions, locale, colorScheme, viewport, ...options });
      if (!splashTime) await context.addInitScript(startAfterSplashMinimum, SPLASH_MIN_MS);
      const page = await context.newPage();
      opened.push({ context, errors: watchErrors(page) });
      return page;
    });
    for (const { context } of opened) await context.close();
    for (const { errors } of opened) expect(errors, 'uncaught errors in another phone’s page').toEqual([]);
  },

  /**
   * `const service = await ownService(env)`: a reference service of the test's own, with demo data, a fresh
   * database and a clock the test moves (e2e/ownService.mjs); stopped after the test.
   */
  ownService: async ({}, use, testInfo) => {
    const started = [];
    await use(async (env) => {
      const service = await startOwnService(testInfo.outputPath(`service-${started.length + 1}.log`), env);
      started.push(service);
      return service;
    });
    await Promise.all(started.map((service) => service.stop()));
  },
});
