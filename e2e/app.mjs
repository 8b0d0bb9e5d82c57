// What the browser tests share: where the app and service run, a page per test, and the user's main moves.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from './browser.mjs';
import { OUTPUT } from './stack.mjs';
import { dictionaries } from './texts.mjs';

function required(value, name) {
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/run.mjs`);
  return value;
}

export const appUrl = required(process.env.E2E_APP_URL, 'E2E_APP_URL');
export const apiUrl = required(process.env.E2E_API_URL, 'E2E_API_URL');
export const OWNER = {
  email: 'owner@tikko.example',
  password: required(process.env.E2E_DEMO_PASSWORD, 'E2E_DEMO_PASSWORD'),
};
export const MODERATOR = {
  email: 'admin@tikko.example',
  password: required(process.env.E2E_ADMIN_PASSWORD, 'E2E_ADMIN_PASSWORD'),
};
export const ro = dictionaries.ro;
export { dictionaries };

const fileName = (text) => text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '').toLowerCase();

/** The splash's shortest time on screen, in ms. */
export const SPLASH_MIN_MS = 2200;

// Each page starts with the splash up for its shortest time. Scenarios about other things open their
// pages as if the splash had been showing that long already: the page's clock reads that much later
// from its start, so the splash leaves as soon as the app is ready, by the app's own timing.
function startAfterSplashMinimum(minimum) {
  const now = performance.now.bind(performance);
  performance.now = () => now() + minimum;
}

/**
 * Runs `body(page)` in a fresh browser profile. A failing test leaves a screenshot and a trace in
 * e2e/output/failures; an uncaught error in the page fails the test too. With `splashTime: true` pages
 * keep the splash for its whole time.
 */
export async function withApp(t, { splashTime = false, ...options }, body) {
  const browser = await launchBrowser({ locale: 'ro-RO', colorScheme: 'light', ...options });
  const { context } = browser;
  if (!splashTime) await context.addInitScript(startAfterSplashMinimum, SPLASH_MIN_MS);
  await context.tracing.start({ screenshots: true, snapshots: true });
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(15_000);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await body(page);
    assert.deepEqual(pageErrors, [], 'uncaught errors in the page');
    await context.tracing.stop();
  } catch (error) {
    const dir = join(OUTPUT, 'failures');
    mkdirSync(dir, { recursive: true });
    const base = join(dir, fileName(t.fullName ?? t.name));
    await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    await context.tracing.stop({ path: `${base}.trace.zip` }).catch(() => undefined);
    throw error;
  } finally {
    await browser.close();
  }
}

export async function open(page, path) {
  await page.goto(appUrl + path);
}

export function waitForPath(page, path) {
  return page.waitForURL((url) => url.pathname === path);
}

export function emailField(page, dict = ro) {
  return page.getByRole('textbox', { name: dict.auth.email, exact: true });
}

/** Fills and sends the sign-in form; resolves to the session token the service handed out, if any. */
export async function signIn(page, { email, password }, dict = ro) {
  await emailField(page, dict).fill(email);
  await page.getByRole('textbox', { name: dict.auth.password, exact: true }).fill(password);
  const answer = page.waitForResponse(
    (response) => response.url().endsWith('/api/mobile/auth/login') && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: dict.auth.loginCta, exact: true }).click();
  const response = await answer;
  return response.ok() ? (await response.json()).token : undefined;
}

/** The signed-in home tab: its path, its top-bar title and its tab selected. */
export async function waitForHome(page, dict = ro) {
  await waitForPath(page, '/');
  await page.getByRole('heading', { name: dict.titles.home, exact: true }).waitFor();
  await page.getByRole('tab', { name: dict.tabs.home, exact: true, selected: true }).waitFor();
}

/** A request to the shared service, or to the one at `base`. */
export async function callService(method, path, { token, body, headers: extra = {}, base = apiUrl } = {}) {
  const headers = { accept: 'application/json', ...extra };
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(base + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}
