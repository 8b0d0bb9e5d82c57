/*
 * Checks that the app can be used from the keyboard: the tests open a page, move the focus with
 * Tab or Shift+Tab, press keys on what they reach, then look at the focus, the path, the title or
 * the fields. Two helpers share one reader of the focused element: one presses keys until a given
 * name turns up, the other presses nothing and polls for a focus the app moves or keeps by itself.
 * The focus carries over from step to step within a test, so a step moved or left out changes
 * where the next one starts.
 */
import { OWNER, apiUrl, emailField, en, open, ro, signedIn, waitForHome, waitForPath } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';

/** The focused element: its accessible name (label, else its text), role and place on the screen. */
function focused(page) {
  // Everything is read in one call, so name, state and place belong to the same element at the
  // same instant.
  return page.evaluate(() => {
    const element = document.activeElement;
    const { top, left, height } = element.getBoundingClientRect();
    // An aria-label wins over the text, and `selected` is the attribute's string ('true' or
    // 'false'), or null for a control with neither attribute. The middle lets controls of
    // different heights compare as level: top 100 with height 40 and top 110 with height 20 both
    // give 120.
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      selected: element.getAttribute('aria-selected') ?? element.getAttribute('aria-checked'),
      middle: top + height / 2,
      left,
      inBody: element === document.body,
    };
  });
}

/** Presses `key` (Tab or Shift+Tab) until the control named `name` has the focus. */
async function moveFocusTo(page, name, key = 'Tab') {
  // The key is pressed before the first look, so a control that already has the focus is not
  // matched where it stands. Only the name is compared: the first control called that in the
  // direction of travel ends the search.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press(key);
    if ((await focused(page)).name === name) return;
  }
  // Failing here names the control; going on would send the next key press to whatever has the
  // focus.
  throw new Error(`the keyboard never reached "${name}"`);
}

async function expectFocus(page, name) {
  await expect.poll(async () => (await focused(page)).name).toBe(name);
}

test('signing in and switching tabs work with the keyboard alone', async ({ page }) => {
  await open(page, '/');
  await emailField(page).waitFor();

  // The segments switch on Space.
  await moveFocusTo(page, ro.auth.register);
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: ro.auth.registerCta, exact: true }).waitFor();
  // A single step back is enough, as the two segments are neighbouring stops.
  await page.keyboard.press('Shift+Tab');
  await expectFocus(page, ro.auth.login);
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: ro.auth.loginCta, exact: true }).waitFor();

  // Into the reset form by its link and out again; the focus stays on the link between the two.
  await moveFocusTo(page, ro.auth.forgot);
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: ro.forgot.title, exact: true }).waitFor();
  // No Tab was pressed since the form opened, so this is where the app itself put the focus.
  await expectFocus(page, ro.common.back);
  await moveFocusTo(page, ro.forgot.cta, 'Shift+Tab');
  await moveFocusTo(page, ro.auth.email, 'Shift+Tab');
  // Typing goes to whatever has the focus, so the move to the field has to come first.
  await page.keyboard.type(OWNER.email);
  await moveFocusTo(page, ro.common.back);
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: ro.auth.login, exact: true, selected: true }).waitFor();
  await expect(emailField(page), 'the e-mail typed in the reset form is kept').toHaveValue(OWNER.email);

  await moveFocusTo(page, ro.auth.password, 'Shift+Tab');
  await page.keyboard.type(OWNER.password);
  await moveFocusTo(page, ro.auth.loginCta);
  await page.keyboard.press(' ');
  await waitForHome(page);
  await expect(page).toHaveTitle(`${ro.titles.home} · tikko`);

  // Tabs: Space on one, Enter on another.
  await moveFocusTo(page, ro.tabs.conversations);
  await page.keyboard.press(' ');
  await waitForPath(page, '/conversatii');
  await page.getByRole('tab', { name: ro.tabs.conversations, exact: true, selected: true }).waitFor();
  await expect(page).toHaveTitle(`${ro.titles.conversations} · tikko`);
  await page.keyboard.press('Shift+Tab');
  await expectFocus(page, ro.tabs.home);
  await page.keyboard.press('Enter');
  await waitForPath(page, '/');
  await page.getByRole('tab', { name: ro.tabs.home, exact: true, selected: true }).waitFor();

  // A button pressed with Space acts once: the theme goes one step of its cycle.
  await moveFocusTo(page, ro.theme.system, 'Shift+Tab');
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: ro.theme.light, exact: true }).waitFor();
  // The button's name changes with the theme while the focus has to stay on it.
  await expectFocus(page, ro.theme.light);
});

test('on the home tab the keyboard goes top to bottom, left to right, as the screen reads', async ({ page }) => {
  await signedIn(page, OWNER);
  // Freshly opened, so the focus starts at the top of the page; the cars are in before the first Tab.
  await page.reload();
  await waitForHome(page);
  await page.getByText('B 123 ABC', { exact: true }).waitFor();

  const stops = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // The walk ends when the focus falls to the body or comes round to a stop already seen; 40
    // steps is only a cap. Controls alike in name and role count as one stop.
    if (stop.inBody || stops.some((seen) => seen.name === stop.name && seen.role === stop.role)) break;
    stops.push(stop);
  }
  const names = stops.map((stop) => stop.name);
  expect(names[0], 'the top bar comes first').toBe(ro.scan.open);
  expect(names.slice(-4)).toEqual([ro.tabs.home, ro.tabs.conversations, ro.tabs.messages, ro.tabs.settings]);
  for (let i = 1; i < stops.length; i += 1) {
    const [before, after] = [stops[i - 1], stops[i]];
    // Middles of 100 and 108 count as one line, so the later stop must lie further right; 100 and
    // 130 are two lines, where only the height on the screen decides.
    const sameLine = Math.abs(after.middle - before.middle) < 12;
    expect(sameLine ? after.left > before.left : after.middle > before.middle, `"${after.name}" follows "${before.name}" but is seen before it`).toBe(true);
  }
});

test('the page language and title follow the app’s language', async ({ page }) => {
  await open(page, '/');
  await emailField(page).waitFor();
  const lang = () => page.evaluate(() => document.documentElement.lang);
  await expect.poll(lang).toBe('ro');
  await expect(page).toHaveTitle(`${ro.auth.login} · tikko`);

  await moveFocusTo(page, 'EN');
  await page.keyboard.press(' ');
  await emailField(page, en).waitFor();
  await expect.poll(lang).toBe('en');
  await expect(page).toHaveTitle(`${en.auth.login} · tikko`);
  // The press that changed the language must leave the focus on the chosen option.
  await expect.poll(async () => (await focused(page)).selected).toBe('true');
});

test('the terms open in a page of their own and the app keeps what was typed', async ({ page }) => {
  await open(page, '/');
  await emailField(page).fill(OWNER.email);
  await moveFocusTo(page, ro.auth.terms);
  // The wait for the new page starts along with the key press, so the page cannot open unnoticed.
  const [terms] = await Promise.all([page.context().waitForEvent('page'), page.keyboard.press('Enter')]);
  await terms.waitForURL(`${apiUrl}/terms`);
  expect(await terms.evaluate(() => window.opener), 'the new page has no handle on the app').toBeNull();
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(emailField(page)).toHaveValue(OWNER.email);
  await terms.close();
});

test('a list of choices takes the keyboard: the focus goes in and stays, Escape closes it, Space picks', async ({ page }) => {
  await signedIn(page, OWNER);
  await open(page, '/profil');
  const avatar = page.getByRole('button', { name: new RegExp(`^${ro.profile.changePhoto}`) });
  await avatar.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: ro.profile.photoTitle });
  await menu.waitFor();
  await expectFocus(page, ro.profile.chooseGallery);

  // Past the cancel button the focus comes back to the first choice, never to the page under the list.
  await moveFocusTo(page, ro.common.cancel);
  await page.keyboard.press('Tab');
  await expectFocus(page, ro.profile.chooseGallery);

  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  await expect.poll(async () => (await focused(page)).name, 'the focus is back where the list was opened').toMatch(
    new RegExp(`^${ro.profile.changePhoto}`),
  );

  // Enter opens the list again only because the focus came back to the photo button.
  await page.keyboard.press('Enter');
  await menu.waitFor();
  await expectFocus(page, ro.profile.chooseGallery);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press(' ')]);
  expect(chooser, 'the gallery opens').toBeTruthy();
  await menu.waitFor({ state: 'detached' });
});
