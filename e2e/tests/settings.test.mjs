/*
 * Exercises the settings area from the screen down to the service: profile, language and theme,
 * quiet hours, notifications, sign-out and account deletion. Each scenario signs a fresh account
 * in directly on the screen it needs, acts through the page, and where the result belongs to the
 * account confirms it with the session token from that sign-in. The small helpers at the top find
 * controls by their dictionary text, so a changed translation moves the tests along with it. A
 * last pass checks accessibility in both colour schemes.
 */
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { callService, emailField, en, newAccount, open, ro, signIn, waitForPath } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { dialogsOf } from '../dialogs.mjs';
import { expect, test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

/** A small solid-colour PNG: enough for the browser to decode, crop and resize. */
function pngFile(width, height, [r, g, b]) {
  // Wraps data as one PNG chunk: length, type, data, checksum. The length counts the data alone,
  // while the checksum covers type and data, which is why those two are joined in body first.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel. A
  // width of 300 gives 1 + 300 * 3 = 901 bytes.
  const row = Buffer.from([0, ...Array.from({ length: width }, () => [r, g, b]).flat()]);
  // Every row is the same, so one buffer is repeated height times and the whole is compressed as a
  // single stream.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The order is fixed by the format: signature, header, pixels, then an empty closing chunk.
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Signs a fresh account in on `path` (one of its own, so a test can change or delete it without touching
 * anyone else's); resolves to the account and its session token from this sign-in.
 */
async function signedInAt(page, path) {
  // The texts looked up below are Romanian, so the account is created with that locale.
  const account = await newAccount('settings', { locale: 'RO' });
  await open(page, path);
  // signIn resolves to undefined when the sign-in is refused, so the check stops the test here and
  // not at some later call without a token.
  const token = await signIn(page, account);
  expect(token, 'signed in').toBeTruthy();
  return { ...account, token };
}

/**
 * The first argument may also be a locator, as with the photo menu below, which limits the search
 * to that part of the page.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
/**
 * Pass en once the language has been switched; the default looks for the Romanian title.
 */
const settingsHeading = (page, dict = ro) => page.getByRole('heading', { name: dict.titles.settings, exact: true });

/**
 * The button's accessible name carries the initials only while they are shown: with 'MI' it is the
 * settings title followed by MI, without an argument just the title, which is the case once a
 * photo is set.
 */
const avatarButton = (page, initials) =>
  page.getByRole('button', { name: initials ? `${ro.titles.settings} ${initials}` : ro.titles.settings, exact: true });

test('the profile: a wrong current password is refused, then name, e-mail and a photo are saved', async ({ page }) => {
  const account = await signedInAt(page, '/setari');
  await settingsHeading(page).waitFor();
  await page.getByRole('button', { name: ro.profile.edit }).click();
  await waitForPath(page, '/profil');

  // A random address keeps repeated runs against the same service from colliding over one e-mail.
  const newEmail = `moved-${randomBytes(4).toString('hex')}@tikko.example`;
  await textbox(page, ro.profile.name).fill('Maria Ionescu');
  await textbox(page, ro.profile.email).fill(newEmail);
  // Built from the real password, so it is certain to differ from it.
  await textbox(page, ro.profile.currentPassword).fill(`${account.password}-wrong`);
  await button(page, ro.common.save).click();
  await page.getByText(ro.profile.wrongCurrent, { exact: true }).waitFor();
  await page.screenshot({ path: join(OUTPUT, 'profile-light.png') });

  // Only the password is typed again: the form has to keep the new name and e-mail through the
  // refusal, or the checks after saving fail.
  await textbox(page, ro.profile.currentPassword).fill(account.password);
  await button(page, ro.common.save).click();
  await waitForPath(page, '/setari');
  await avatarButton(page, 'MI').waitFor();
  await page.getByText(newEmail, { exact: true }).waitFor();
  // The token dates from before the e-mail changed, so this also shows that the session outlives
  // the change.
  const me = await callService('GET', '/api/mobile/auth/me', { token: account.token });
  expect([me.body.user.name, me.body.user.email]).toEqual(['Maria Ionescu', newEmail]);

  await page.getByRole('button', { name: ro.profile.edit }).click();
  await waitForPath(page, '/profil');
  // Matched by the beginning of its name, so further text after the label does not matter.
  await page.getByRole('button', { name: new RegExp(`^${ro.profile.changePhoto}`) }).click();
  const menu = page.getByRole('dialog', { name: ro.profile.photoTitle });
  // No photo to remove yet.
  await expect(menu.getByRole('button')).toHaveText([ro.profile.chooseGallery, ro.profile.camera, ro.common.cancel]);
  // The wait starts together with the click; started afterwards, it could miss the file chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(menu, ro.profile.chooseGallery).click()]);
  // The picture is handed over from memory, with no file on disk. At 300 by 200 it is not square.
  await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: pngFile(300, 200, [200, 40, 90]) });
  // Shown at once, before anything is uploaded.
  await page.getByTestId('avatar-photo').first().waitFor();
  // Set up before saving so that a quick response is not missed; the method is checked too, so
  // another request to the same address does not count.
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/mobile/profile/avatar') && r.request().method() === 'PUT');
  await button(page, ro.common.save).click();
  expect((await upload).status()).toBe(200);
  await waitForPath(page, '/setari');
  // With a photo the avatar button no longer shows initials, and the photo is drawn in the top bar.
  await avatarButton(page).getByTestId('avatar-photo').waitFor();
});

test('language and theme change everything open at once and survive a reload', async ({ page }) => {
  await signedInAt(page, '/setari');
  await settingsHeading(page).waitFor();
  await page.getByRole('button', { name: ro.settings.language }).click();
  await waitForPath(page, '/limba');
  await page.getByRole('radio', { name: en.language.en, exact: true }).click();
  await page.getByRole('heading', { name: en.language.title, exact: true }).waitFor();
  await page.getByRole('radio', { name: en.language.en, checked: true }).waitFor();
  await page.screenshot({ path: join(OUTPUT, 'language-light.png') });

  await button(page, en.common.back).click();
  await waitForPath(page, '/setari');
  // The language was chosen on another screen, so the heading, the tab bar and the language row
  // together show that screens already open were redrawn.
  await settingsHeading(page, en).waitFor();
  await page.getByRole('tab', { name: en.tabs.home, exact: true }).waitFor();
  await page.getByRole('button', { name: en.settings.language }).getByText('English', { exact: true }).waitFor();

  const titleColor = () => settingsHeading(page, en).evaluate((node) => getComputedStyle(node).color);
  // Has to be read before the dark theme is chosen, as it is the value the later colour is
  // compared with.
  const lightColor = await titleColor();
  await page.getByRole('radio', { name: en.theme.darkShort, exact: true }).click();
  await page.getByRole('radio', { name: en.theme.darkShort, checked: true }).waitFor();
  // The radio can be checked before the header is redrawn, so the computed colour is read
  // repeatedly until it differs.
  await expect.poll(titleColor, 'the top bar is drawn in the dark scheme').not.toBe(lightColor);
  await page.screenshot({ path: join(OUTPUT, 'settings-dark.png') });

  // Both changes were made in quick succession and both are kept.
  await page.reload();
  await settingsHeading(page, en).waitFor();
  await page.getByRole('radio', { name: en.theme.darkShort, checked: true }).waitFor();
});

test('quiet hours are kept on the account', async ({ page }) => {
  const account = await signedInAt(page, '/notificari');
  await page.getByRole('heading', { name: ro.notifications.title, exact: true }).waitFor();
  const quiet = page.getByRole('switch', { name: ro.notifications.quietToggle, exact: true });
  await quiet.waitFor();
  // The switch is clicked only when off, so the test works from either starting state and never
  // turns quiet hours off.
  if (!(await quiet.isChecked())) await quiet.click();
  await page.getByRole('radiogroup', { name: ro.notifications.from, exact: true }).waitFor();
  await page.getByRole('radiogroup', { name: ro.notifications.from }).getByRole('radio', { name: '23:00' }).click();
  await page.getByRole('radiogroup', { name: ro.notifications.to }).getByRole('radio', { name: '06:00' }).click();
  // The hint repeats both chosen times, so its text confirms the pair before the page is reloaded.
  await page.getByText(ro.notifications.quietHint('23:00', '06:00'), { exact: true }).waitFor();
  await page.screenshot({ path: join(OUTPUT, 'notifications-light.png') });

  await page.reload();
  await page.getByText(ro.notifications.quietHint('23:00', '06:00'), { exact: true }).waitFor();
  await page.getByRole('radiogroup', { name: ro.notifications.from }).getByRole('radio', { name: '23:00', checked: true }).waitFor();
  const { prefs } = (await callService('GET', '/api/mobile/auth/me', { token: account.token })).body;
  // The service keeps times as minutes after midnight: 23:00 is 23 * 60 = 1380 and 06:00 is 6 * 60
  // = 360. The start is larger than the end because the range crosses midnight.
  expect([prefs.quietHours, prefs.quietStart, prefs.quietEnd]).toEqual([true, 1380, 360]);
});

// The block limits the granted permission to the test inside it.
test.describe(() => {
  test.use({ permissions: ['notifications'] });

  test('turning notifications off for this phone shows on the settings tab on return', async ({ page }) => {
    await signedInAt(page, '/setari');
    const row = page.getByRole('button', { name: ro.settings.notifications });
    await row.getByText(ro.notifications.on).waitFor();
    await row.click();
    await waitForPath(page, '/notificari');
    const here = page.getByRole('switch', { name: ro.notifications.thisPhone, exact: true });
    // The test button is present only while this phone receives notifications. Seeing it first
    // proves the switch starts on, so the click turns it off.
    await page.getByRole('button', { name: ro.notifications.test, exact: true }).waitFor();
    await here.click();
    await page.getByRole('button', { name: ro.notifications.test, exact: true }).waitFor({ state: 'detached' });
    await expect(here).not.toBeChecked();
    await button(page, ro.common.back).click();
    await waitForPath(page, '/setari');
    // The row was showing the on state when it was left, so this checks that the tab picks up the
    // change without a reload.
    await row.getByText(ro.notifications.off).waitFor();
  });
});

test('signing out asks first', async ({ page }) => {
  const account = await signedInAt(page, '/setari');
  await settingsHeading(page).waitFor();
  const dialogs = dialogsOf(page);
  // The handler is requested before the click that opens the dialog, and its promise, which gives
  // the dialog's text, is awaited after.
  const declined = dialogs.next({ refuse: true });
  await button(page, ro.settings.logout).click();
  expect(await declined).toContain(ro.settings.logoutConfirm);
  await settingsHeading(page).waitFor();
  // Declining must leave the session alone on the service as well, so the same token is still
  // accepted.
  expect((await callService('GET', '/api/mobile/auth/me', { token: account.token })).status).toBe(200);

  const accepted = dialogs.next();
  await button(page, ro.settings.logout).click();
  await accepted;
  await emailField(page).waitFor();
  // The sign-in form alone would only show that the phone forgot the session; 401 shows that the
  // service ended it too.
  expect((await callService('GET', '/api/mobile/auth/me', { token: account.token })).status).toBe(401);
});

test('deleting the account asks for its password and leaves nothing of it behind', async ({ page }) => {
  const account = await signedInAt(page, '/setari');
  await page.getByRole('button', { name: ro.settings.deleteAccount }).click();
  await waitForPath(page, '/sterge-cont');
  const cta = button(page, ro.deleteAccount.cta);
  // The first press is made with the password field empty, which has its own message, distinct
  // from the one for a wrong password.
  await cta.click();
  await page.getByText(ro.deleteAccount.missing, { exact: true }).waitFor();
  const password = page.getByLabel(ro.deleteAccount.password, { exact: true });
  await password.fill('wrong-password');
  await cta.click();
  await page.getByText(ro.deleteAccount.wrong, { exact: true }).waitFor();

  await password.fill(account.password);
  // Prepared only for the attempt that succeeds: the two failures above show their messages in the
  // page, while success is announced in a dialog whose title and body are joined by a blank line.
  const done = dialogsOf(page).next();
  await cta.click();
  expect(await done).toBe(`${ro.deleteAccount.doneTitle}\n\n${ro.deleteAccount.doneBody}`);
  await emailField(page).waitFor();
  // Only the phone's own display preferences may stay.
  const kept = () => page.evaluate(() => Object.keys(localStorage).filter((key) => key !== 'tikko.enc.tikko.preferences'));
  // Polled, since the storage may still be emptying when the sign-in form appears.
  await expect.poll(kept).toEqual([]);

  // The old credentials are refused, so the account is gone from the service and not just from
  // this browser.
  expect(await signIn(page, account)).toBeUndefined();
  await page.getByText(ro.auth.invalid, { exact: true }).waitFor();
});

for (const colorScheme of ['light', 'dark']) {
  test.describe(() => {
    test.use({ colorScheme });

    test(`the settings screens have no serious accessibility problems (${colorScheme})`, async ({ page }) => {
      await signedInAt(page, '/setari');
      await settingsHeading(page).waitFor();
      await page.getByRole('switch').first().waitFor();
      await assertAccessible(page, 'settings tab');
      await page.screenshot({ path: join(OUTPUT, `settings-${colorScheme}.png`), fullPage: true });
      // The ready locators are created while the settings tab is still open, but a locator
      // searches only when used, so each one looks at the screen opened just before its wait.
      const screens = [
        { path: '/profil', ready: textbox(page, ro.profile.name), name: 'profile' },
        { path: '/limba', ready: page.getByRole('radiogroup'), name: 'language' },
        { path: '/notificari', ready: page.getByRole('switch', { name: ro.notifications.quietToggle }), name: 'notifications' },
        { path: '/sterge-cont', ready: button(page, ro.deleteAccount.cta), name: 'delete-account' },
      ];
      for (const { path, ready, name } of screens) {
        await open(page, path);
        await ready.waitFor();
        await assertAccessible(page, path);
        await page.screenshot({ path: join(OUTPUT, `${name}-${colorScheme}.png`) });
      }
    });
  });
}
