import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OWNER, apiUrl, dictionaries, emailField, open, ro, signIn, waitForHome, waitForPath, withApp } from '../app.mjs';

const en = dictionaries.en;

/** The focused element: its accessible name (label, else its text), role and place on the screen. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const { top, left, height } = element.getBoundingClientRect();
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
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press(key);
    if ((await focused(page)).name === name) return;
  }
  assert.fail(`the keyboard never reached "${name}"`);
}

async function expectFocus(page, name) {
  assert.equal((await focused(page)).name, name);
}

test('signing in and switching tabs work with the keyboard alone', (t) =>
  withApp(t, {}, async (page) => {
    await open(page, '/');
    await emailField(page).waitFor();

    // The segments switch on Space.
    await moveFocusTo(page, ro.auth.register);
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: ro.auth.registerCta, exact: true }).waitFor();
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, ro.auth.login);
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: ro.auth.loginCta, exact: true }).waitFor();

    // Into the reset form by its link and out again; the focus stays on the link between the two.
    await moveFocusTo(page, ro.auth.forgot);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: ro.forgot.title, exact: true }).waitFor();
    await expectFocus(page, ro.common.back);
    await moveFocusTo(page, ro.forgot.cta, 'Shift+Tab');
    await moveFocusTo(page, ro.auth.email, 'Shift+Tab');
    await page.keyboard.type(OWNER.email);
    await moveFocusTo(page, ro.common.back);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: ro.auth.login, exact: true, selected: true }).waitFor();
    assert.equal(await emailField(page).inputValue(), OWNER.email, 'the e-mail typed in the reset form is kept');

    await moveFocusTo(page, ro.auth.password, 'Shift+Tab');
    await page.keyboard.type(OWNER.password);
    await moveFocusTo(page, ro.auth.loginCta);
    await page.keyboard.press(' ');
    await waitForHome(page);
    assert.equal(await page.title(), `${ro.titles.home} · tikko`);

    // Tabs: Space on one, Enter on another.
    await moveFocusTo(page, ro.tabs.conversations);
    await page.keyboard.press(' ');
    await waitForPath(page, '/conversatii');
    await page.getByRole('tab', { name: ro.tabs.conversations, exact: true, selected: true }).waitFor();
    assert.equal(await page.title(), `${ro.titles.conversations} · tikko`);
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, ro.tabs.home);
    await page.keyboard.press('Enter');
    await waitForPath(page, '/');
    await page.getByRole('tab', { name: ro.tabs.home, exact: true, selected: true }).waitFor();

    // A button pressed with Space acts once: the theme goes one step of its cycle.
    await moveFocusTo(page, ro.theme.system, 'Shift+Tab');
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: ro.theme.light, exact: true }).waitFor();
    await expectFocus(page, ro.theme.light);
  }));

test('on the home tab the keyboard goes top to bottom, left to right, as the screen reads', (t) =>
  withApp(t, {}, async (page) => {
    await open(page, '/');
    assert.ok(await signIn(page, OWNER));
    await waitForHome(page);
    // Freshly opened, so the focus starts at the top of the page.
    await page.reload();
    await waitForHome(page);

    const stops = [];
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (stop.inBody || stops.some((seen) => seen.name === stop.name && seen.role === stop.role)) break;
      stops.push(stop);
    }
    const names = stops.map((stop) => stop.name);
    assert.equal(names[0], ro.scan.open, 'the top bar comes first');
    assert.deepEqual(names.slice(-4), [ro.tabs.home, ro.tabs.conversations, ro.tabs.messages, ro.tabs.settings]);
    for (let i = 1; i < stops.length; i += 1) {
      const [before, after] = [stops[i - 1], stops[i]];
      const sameLine = Math.abs(after.middle - before.middle) < 12;
      assert.ok(
        sameLine ? after.left > before.left : after.middle > before.middle,
        `"${after.name}" follows "${before.name}" but is seen before it`,
      );
    }
  }));

test('the page language and title follow the app’s language', (t) =>
  withApp(t, {}, async (page) => {
    await open(page, '/');
    await emailField(page).waitFor();
    // The page's language and title follow the texts a moment after they are drawn: waited for.
    const pageIn = (lang, title) =>
      page.waitForFunction(([l, t]) => document.documentElement.lang === l && document.title === t, [lang, title]);
    await pageIn('ro', `${ro.auth.login} · tikko`);

    await moveFocusTo(page, 'EN');
    await page.keyboard.press(' ');
    await emailField(page, en).waitFor();
    await pageIn('en', `${en.auth.login} · tikko`);
    assert.equal((await focused(page)).selected, 'true');
  }));

test('the terms open in a page of their own and the app keeps what was typed', (t) =>
  withApp(t, {}, async (page) => {
    await open(page, '/');
    await emailField(page).fill(OWNER.email);
    await moveFocusTo(page, ro.auth.terms);
    const [terms] = await Promise.all([page.context().waitForEvent('page'), page.keyboard.press('Enter')]);
    await terms.waitForURL(`${apiUrl}/terms`);
    assert.equal(await terms.evaluate(() => window.opener), null, 'the new page has no handle on the app');
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await emailField(page).inputValue(), OWNER.email);
    await terms.close();
  }));

test('a list of choices takes the keyboard: the focus goes in and stays, Escape closes it, Space picks', (t) =>
  withApp(t, {}, async (page) => {
    await open(page, '/profil');
    assert.ok(await signIn(page, OWNER));
    const avatar = page.getByRole('button', { name: new RegExp(`^${ro.profile.changePhoto}`) });
    await avatar.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: ro.profile.photoTitle });
    await menu.waitFor();
    await page.waitForFunction((name) => document.activeElement?.textContent === name, ro.profile.chooseGallery);

    // Past the cancel button the focus comes back to the first choice, never to the page under the list.
    await moveFocusTo(page, ro.common.cancel);
    await page.keyboard.press('Tab');
    await expectFocus(page, ro.profile.chooseGallery);

    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    assert.ok((await focused(page)).name.startsWith(ro.profile.changePhoto), 'the focus is back where the list was opened');

    await page.keyboard.press('Enter');
    await menu.waitFor();
    await page.waitForFunction((name) => document.activeElement?.textContent === name, ro.profile.chooseGallery);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press(' ')]);
    assert.ok(chooser, 'the gallery opens');
    await menu.waitFor({ state: 'detached' });
  }));
