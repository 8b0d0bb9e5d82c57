/*
 * Runs the profile sheet from typing to closing, with scripted replies for the account, the
 * profile PATCH and the avatar requests. The setup before each test installs replies that succeed,
 * and a test that needs a refusal scripts its own after the sheet is open. Outcomes are read from
 * several places: the requests the server saw, the current path, the store, and the alerts,
 * haptics and picker calls recorded by the fakes. Those records build up during a test, so many
 * checks compare whole lists to prove that nothing extra happened.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { imagesControl } from '@/core/platform/images.jest';
import { ProfileSheet } from '@/features/account/ProfileSheet';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';

const server = serverForThisFile();
/**
 * There is no avatarUrl here, so the sheet starts without a photo unless a test adds one.
 */
const ACCOUNT = { role: 'USER', name: 'Ana', email: 'ana@site.ro', hasPassword: true, locale: 'RO' };
const PROFILE = '/api/mobile/profile';
const AVATAR = '/api/mobile/profile/avatar';

beforeEach(() => {
  resetPhone();
  // Echoes the sent fields over the base account, so a saved name 'Ana Pop' comes back in the
  // answer and can reach the store. passwordChanged is fixed to false; the test about a changed
  // password scripts its own reply.
  server.on('PATCH', PROFILE, (request) => ({
    status: 200,
    body: { profile: { ...ACCOUNT, ...JSON.parse(request.body) }, passwordChanged: false },
  }));
  server.on('PUT', AVATAR, { status: 200, body: { profile: { ...ACCOUNT, avatarUrl: '/avatar/new' } } });
  server.on('DELETE', AVATAR, { status: 200, body: { profile: { ...ACCOUNT, avatarUrl: null } } });
});

async function openSheet(account: object = ACCOUNT) {
  server.on('GET', '/api/mobile/auth/me', { status: 200, body: { user: account, limits: {} } });
  const { app, store } = await showRoutes({ setari: () => null, profil: ProfileSheet }, '/profil', { signedIn: true });
  // The name field appearing is the sign that the form is ready to be typed into.
  await until(() => screen.queryByLabelText(ro.profile.name) !== null);
  return { app, store };
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * AVATAR begins with PROFILE, so this prefix catches both photo and profile requests, in the order
 * they arrived, and leaves out the account GET.
 */
const sent = () => server.seen.filter((r) => r.path.startsWith(PROFILE)).map((r) => `${r.method} ${r.path}`);
/**
 * Gives the first PATCH body, or null when no PATCH was sent, because the fallback text 'null'
 * still parses.
 */
const patchBody = () => JSON.parse(server.seen.find((r) => r.method === 'PATCH')?.body ?? 'null');

async function replaceText(label: string, text: string) {
  // The field starts with the account's value and typing adds to it, so it has to be emptied
  // first.
  await userEvent.clear(screen.getByLabelText(label));
  await userEvent.type(screen.getByLabelText(label), text);
}

test('a new name alone needs no current password; the sheet closes with the account updated', async () => {
  const { app, store } = await openSheet();
  await replaceText(ro.profile.name, 'Ana Pop');
  expect(screen.queryByLabelText(ro.profile.currentPassword)).toBeNull();
  await press(ro.common.save);
  await until(() => app.getPathname() === '/setari');
  // The e-mail goes along even though it did not change; the password fields stay out because
  // neither matters here.
  expect(patchBody()).toEqual({ name: 'Ana Pop', email: 'ana@site.ro' });
  expect(store.getSnapshot().user?.name).toBe('Ana Pop');
  expect(hapticsControl.played).toContain('success');
});

test('the form is checked before anything is sent', async () => {
  await openSheet();
  // Sets up three errors at once: 'ana@site' has no dot after the "@", '1234567' is one character
  // short, and both changes call for the current password, which is left empty.
  await replaceText(ro.profile.email, 'ana@site');
  await userEvent.type(screen.getByLabelText(ro.profile.newPassword), '1234567');
  await press(ro.common.save);
  expect(screen.getByText(ro.profile.invalidEmail)).toBeTruthy();
  expect(screen.getByText(ro.profile.tooShort)).toBeTruthy();
  expect(screen.getByText(ro.profile.needCurrent)).toBeTruthy();
  // The exact list shows that the failed check played 'error' once and that no 'success' followed.
  expect(hapticsControl.played).toEqual(['light', 'error']);
  expect(sent()).toEqual([]);
});

test('an account without a password never asks for one', async () => {
  await openSheet({ ...ACCOUNT, hasPassword: false });
  // On an account with a password, either of these two changes would bring up the current password
  // field.
  await replaceText(ro.profile.email, 'ana@alt.ro');
  await userEvent.type(screen.getByLabelText(ro.profile.newPassword), 'longenough');
  expect(screen.queryByLabelText(ro.profile.currentPassword)).toBeNull();
});

test.each([
  ['wrong_password', 403, ro.profile.currentPassword, ro.profile.wrongCurrent],
  ['email_taken', 409, ro.profile.email, ro.profile.emailTaken],
])('a refusal with %s shows under its field and keeps the sheet open', async (code, status, _field, text) => {
  const { app } = await openSheet();
  // Takes the place of the echoing reply from the setup, so it must be scripted before Save is
  // pressed.
  server.on('PATCH', PROFILE, { status, body: { error: code } });
  await replaceText(ro.profile.email, 'ana@alt.ro');
  await userEvent.type(screen.getByLabelText(ro.profile.currentPassword), 'old password');
  await press(ro.common.save);
  await until(() => screen.queryByText(text) !== null);
  expect(app.getPathname()).toBe('/profil');
  // saveFailure turns both codes into field errors, and the form raises an alert just for failures
  // without a field.
  expect(dialogsControl.alerts).toEqual([]);
});

test('a changed password closes the sheet, then says the other devices were signed out', async () => {
  const { app } = await openSheet();
  // The answer carries an unchanged profile, so the message can come from the passwordChanged flag
  // alone.
  server.on('PATCH', PROFILE, { status: 200, body: { profile: ACCOUNT, passwordChanged: true } });
  await userEvent.type(screen.getByLabelText(ro.profile.newPassword), 'longenough');
  await userEvent.type(screen.getByLabelText(ro.profile.currentPassword), 'old password');
  await press(ro.common.save);
  await until(() => app.getPathname() === '/setari');
  expect(dialogsControl.alerts).toEqual([{ title: ro.profile.passwordChangedTitle, message: ro.profile.passwordChangedBody }]);
});

describe('the photo', () => {
  const withPhoto = { ...ACCOUNT, avatarUrl: '/avatar/old' };

  // The form holds a single photo change, and a later step replaces the earlier one. Pick then
  // remove ends as { kind: 'remove' }, so the picked file is never uploaded; the reverse order
  // ends as a pick, so no DELETE is sent.
  test.each([
    ['picked, then removed: only the removal is sent', ['pick', 'remove'], [`DELETE ${AVATAR}`, `PATCH ${PROFILE}`]],
    ['removed, then picked again: only the upload is sent', ['remove', 'pick'], [`PUT ${AVATAR}`, `PATCH ${PROFILE}`]],
  ])('%s', async (_, steps, requests) => {
    await openSheet(withPhoto);
    for (const step of steps) {
      if (step === 'pick') {
        imagesControl.picks.push({ uri: 'file:///face.jpg' });
        await press(ro.profile.gallery);
        // Picking is asynchronous, so the step waits until the picker has been opened before Save
        // is pressed.
        await until(() => imagesControl.opened.length > 0);
      } else {
        await press(ro.profile.remove);
      }
    }
    await press(ro.common.save);
    await until(() => sent().length === requests.length);
    expect(sent()).toEqual(requests);
  });

  test('the photo menu offers removal only while there is a photo', async () => {
    await openSheet(withPhoto);
    // Queues the answer that the next photo menu will get, so it has to be pushed before the
    // button is pressed.
    dialogsControl.picks.push('remove');
    await userEvent.press(screen.getByRole('button', { name: ro.profile.changePhoto }));
    // The remove button disappearing shows that the removal is marked, which the second menu
    // depends on.
    await until(() => screen.queryByRole('button', { name: ro.profile.remove }) === null);
    dialogsControl.picks.push('gallery');
    await userEvent.press(screen.getByRole('button', { name: /^Schimbă poza de profil/ }));
    await until(() => imagesControl.opened.length === 1);
    // In the second menu 'remove' is gone although the account still has '/avatar/old': a marked
    // removal counts as having no photo even before it is saved.
    expect(dialogsControl.choices.map((menu) => menu.choices.map((choice) => choice.value))).toEqual([
      ['gallery', 'camera', 'remove'],
      ['gallery', 'camera'],
    ]);
  });

  // The last column tells the two failures apart. A refused camera returns before the picker is
  // opened, so nothing is recorded; a failing picker was opened first, so 'gallery' is.
  test.each<[string, () => unknown, string, string, string[]]>([
    ['the camera is refused', () => (imagesControl.cameraGranted = false), ro.profile.camera, ro.profile.noCameraTitle, []],
    ['the picker fails', () => imagesControl.picks.push('error'), ro.profile.gallery, ro.profile.photoTitle, ['gallery']],
  ])('when %s, that is said and nothing is picked', async (_, fail, button, title, opened) => {
    await openSheet();
    fail();
    await press(button);
    await until(() => dialogsControl.alerts.length > 0);
    expect(dialogsControl.alerts[0]?.title).toBe(title);
    expect(imagesControl.opened).toEqual(opened);
  });

  test('a failed upload is told once; the name is still saved and the sheet closes', async () => {
    const { app } = await openSheet();
    // saveProfile catches a failed upload separately and still sends the PATCH, which is why the
    // sheet closes as after a full success.
    server.on('PUT', AVATAR, { status: 500, body: {} });
    imagesControl.picks.push({ uri: 'file:///face.jpg' });
    await press(ro.profile.camera);
    await until(() => imagesControl.opened.length > 0);
    await replaceText(ro.profile.name, 'Ana Pop');
    await press(ro.common.save);
    await until(() => app.getPathname() === '/setari');
    expect(imagesControl.opened).toEqual(['camera']);
    // Comparing the whole list proves there was one alert for the photo and no second one for the
    // save.
    expect(dialogsControl.alerts).toEqual([{ title: ro.profile.photoTitle, message: ro.profile.photoFailed }]);
    expect(patchBody().name).toBe('Ana Pop');
  });
});
