/*
 * Drives registration, sign-in, theme switching and sign-out in the browser, against a service
 * shared with other tests. Newcomers register under random addresses, so parallel or repeated runs
 * do not collide, and their wording comes from the dictionary that matches the browser's locale.
 * The owner's test keeps the token that signIn returns: it looks for it in the browser's storage,
 * then uses it to end and probe the session directly on the service.
 */
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { OWNER, callService, dictionaries, emailField, open, ro, signIn, waitForHome } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

const NEWCOMERS = [
  { locale: 'ro-RO', dict: dictionaries.ro },
  { locale: 'en-US', dict: dictionaries.en },
];

for (const { locale, dict } of NEWCOMERS) {
  test.describe(() => {
    test.use({ locale });

    test(`a newcomer (${locale}) registers and lands on the home tab`, async ({ page }) => {
      await open(page, '/');
      await page.getByRole('tab', { name: dict.auth.register, exact: true }).click();
      await emailField(page, dict).fill(`new-${randomBytes(6).toString('hex')}@tikko.example`);
      await page.getByRole('textbox', { name: dict.auth.password, exact: true }).fill(randomBytes(12).toString('hex'));
      await page.getByRole('button', { name: dict.auth.registerCta, exact: true }).click();
      await waitForHome(page, dict);
    });
  });
}

// Relative luminance of a CSS "rgb(r, g, b)" colour, enough to tell light text from dark text.
function luminance(cssColor) {
  // slice(0, 3) drops an alpha part. "rgb(255, 255, 255)" gives about 255 and "rgb(0, 0, 0)" gives
  // 0, so a higher number means a lighter colour.
  const [r, g, b] = cssColor.match(/\d+(\.\d+)?/g).slice(0, 3).map(Number);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test('the owner signs in after a wrong password, switches theme and signs out', async ({ page }) => {
  await open(page, '/');
  expect(await signIn(page, { ...OWNER, password: `${OWNER.password}-wrong` })).toBeUndefined();
  await expect(page.getByRole('alert')).toHaveText('Email sau parolă greșite.');

  const token = await signIn(page, OWNER);
  expect(token, 'the right password is accepted').toBeTruthy();
  await waitForHome(page);
  // The session is kept on the device, but only encrypted.
  const stored = () => page.evaluate(() => Object.values(localStorage).join('\n'));
  // An empty store would pass the next check without proving anything, so this waits until
  // something has been written.
  await expect.poll(stored, 'something is stored').not.toBe('');
  expect(await stored(), 'the token is not stored in the clear').not.toContain(token);

  const title = page.getByRole('heading', { name: ro.titles.home, exact: true });
  const titleLuminance = () => title.evaluate((node) => getComputedStyle(node).color).then(luminance);
  const themeButton = (mode) => page.getByRole('button', { name: ro.theme[mode], exact: true });
  // The browser prefers light, so "system" starts light; the cycle goes system → light → dark.
  await themeButton('system').click();
  await themeButton('light').waitFor();
  const lightText = await titleLuminance();
  await page.screenshot({ path: join(OUTPUT, 'home-light.png') });

  await themeButton('light').click();
  await themeButton('dark').waitFor();
  await expect.poll(titleLuminance, 'the title is lighter in the dark theme').toBeGreaterThan(lightText);
  await page.screenshot({ path: join(OUTPUT, 'home-dark.png') });

  // The browser still prefers light, so a dark theme after the reload has to come from a saved
  // choice.
  await page.reload();
  await themeButton('dark').waitFor();

  // Ends the session on the service; the app finds out on its next request and shows sign-in again.
  expect((await callService('POST', '/api/mobile/auth/logout', { token, body: {} })).status).toBe(200);
  await page.reload();
  await emailField(page).waitFor();
  // The sign-in screen alone does not show that the session is over; the service must refuse the
  // old token too.
  expect((await callService('GET', '/api/mobile/auth/me', { token })).status).toBe(401);
});
