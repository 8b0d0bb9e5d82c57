// What the browser tests share: where the app and service run, the demo accounts, and the user's main moves.
import { randomBytes } from 'node:crypto';

import { expect } from '@playwright/test';

import { dictionaries } from './texts.mjs';

function required(value, name) {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

export const appUrl = required(process.env.E2E_APP_URL, 'E2E_APP_URL');
export const apiUrl = required(process.env.E2E_API_URL, 'E2E_API_URL');
export const secrets = {
  demoPassword: required(process.env.E2E_DEMO_PASSWORD, 'E2E_DEMO_PASSWORD'),
  adminPassword: required(process.env.E2E_ADMIN_PASSWORD, 'E2E_ADMIN_PASSWORD'),
};
export const OWNER = { email: 'owner@tikko.example', password: secrets.demoPassword };
// The second demo owner shares the owner's password and has no car of its own.
export const SECOND = { email: 'second@tikko.example', password: secrets.demoPassword };
export const MODERATOR = { email: 'admin@tikko.example', password: secrets.adminPassword };
export const ro = dictionaries.ro;
export const en = dictionaries.en;
export { dictionaries };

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

/** Opens the app, signs `account` in and waits for the home tab; resolves to the session token. */
export async function signedIn(page, account, dict = ro) {
  await open(page, '/');
  const token = await signIn(page, account, dict);
  expect(token, `${account.email} is signed in`).toBeTruthy();
  await waitForHome(page, dict);
  return token;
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

/** A new account of its own on the shared service (`kind` starts its e-mail), with its session token. */
export async function newAccount(kind, extra = {}) {
  const account = { email: `${kind}-${randomBytes(6).toString('hex')}@tikko.example`, password: randomBytes(12).toString('hex') };
  const { status, body } = await callService('POST', '/api/mobile/auth/register', { body: { ...account, ...extra } });
  expect(status, `${account.email} registered: ${JSON.stringify(body)}`).toBe(200);
  return { ...account, token: body.token };
}
