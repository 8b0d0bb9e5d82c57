/*
 * Runs the settings tab inside the router with a signed-in account and faked phone services. Tests
 * set the control objects first, then call `openTab`, act on what is drawn, and read the dialogs,
 * opened addresses, stored values or server requests left behind. Most effects arrive
 * asynchronously, so `until` waits for a visible sign of each before the assertions run.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { appInfoControl } from '@/core/platform/appInfo.jest';
import { biometricsControl } from '@/core/platform/biometrics.jest';
import { dialogsControl } from '@/core/platform/dialogs.jest';
import { notificationsControl } from '@/core/platform/notifications.jest';
import { openUrlControl } from '@/core/platform/openUrl.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { SettingsTab } from '@/features/settings/SettingsTab';
import { en } from '@/i18n/en';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';

const server = serverForThisFile();

// The control objects are shared by the tests and changed in place, so every test begins from a
// reset phone. The account's locale, 'EN', matches the language that `openTab` boots with.
beforeEach(() => {
  resetPhone();
  server.on('GET', '/api/mobile/auth/me', {
    status: 200,
    body: { user: { role: 'USER', name: 'Ana Pop', email: 'ana@site.ro', hasPassword: true, locale: 'EN' }, limits: {} },
  });
  server.on('POST', '/api/mobile/auth/logout', { status: 200, body: {} });
});

/**
 * Waits for the account's name because the user arrives from the server after the first draw; the
 * support mail, for one, needs the e-mail that comes with it. Anything read while opening, such as
 * permissions or version information, must be set before this call.
 */
async function openTab() {
  const shown = await showRoutes({ setari: SettingsTab }, '/setari', { signedIn: true, locale: 'en' });
  await until(() => screen.queryByText(/Ana Pop/) !== null);
  return shown;
}

// The Android switch as drawn: `on` is its position, `enabled` whether it can be moved.
const lockSwitch = () => screen.getByLabelText(en.settings.lockWith(en.lock.fingerprint));

// Notifications read as on only with the permission granted and no opt-out stored; either one
// alone is enough to turn the hint to off.
test.each([
  ['granted', undefined, en.notifications.on],
  ['granted', '1', en.notifications.off],
  ['denied', undefined, en.notifications.off],
])('permission %s with opt-out %j: the notifications row reads %j', async (permission, optedOut, hint) => {
  notificationsControl.permission = permission;
  // Stored before the tab opens, because the hint is worked out when the screen gains focus.
  if (optedOut) memoryStoreControl.values.set(STORAGE_KEYS.pushDisabled, optedOut);
  await openTab();
  // Anchored at the end only, so characters drawn in front of the hint do not matter.
  await until(() => screen.queryByText(new RegExp(`${hint}$`)) !== null);
});

describe('the lock switch', () => {
  test('without biometrics set up, the fingerprint is named and turning it on says so', async () => {
    biometricsControl.enrolled = false;
    await openTab();
    // The switch stays disabled until the lock's stored state is loaded; a change sent earlier
    // would not test a switch the user can move.
    await until(() => lockSwitch().props.enabled === true);
    expect(screen.getByText(en.settings.lockUnavailable(en.lock.fingerprint))).toBeTruthy();
    await fireEvent(lockSwitch(), 'valueChange', true);
    await until(() => dialogsControl.alerts.length > 0);
    // The whole list is compared, so a second dialog for the same attempt would fail the test.
    expect(dialogsControl.alerts).toEqual([
      { title: en.settings.lockNotSetTitle(en.lock.fingerprint), message: en.settings.lockNotSetBody(en.lock.fingerprint) },
    ]);
    expect(lockSwitch().props.on).toBe(false);
  });

  test('a refused confirmation leaves it off and says nothing; a given one turns it on', async () => {
    await openTab();
    await until(() => lockSwitch().props.enabled === true);
    // One outcome is queued: the first prompt is cancelled, and the second, with nothing left in
    // the queue, is confirmed.
    biometricsControl.outcomes = ['cancel'];
    await fireEvent(lockSwitch(), 'valueChange', true);
    // The switch is off both before and after a cancelled prompt, so the prompt itself is the sign
    // that the attempt was made.
    await until(() => biometricsControl.prompts.length === 1);
    expect(lockSwitch().props.on).toBe(false);
    await fireEvent(lockSwitch(), 'valueChange', true);
    await until(() => lockSwitch().props.on === true);
    expect(dialogsControl.alerts).toEqual([]);
    // The lock is also written to the store under its own key, not just shown as on.
    expect(memoryStoreControl.values.get(STORAGE_KEYS.lockEnabled)).toBe('1');
  });
});

test('without version information the rows and the support mail fall back, and a mail that cannot open is written out', async () => {
  // Null for both makes `versionTexts` supply "1.0.0" and a dash, which must then appear in the
  // rows and again in the mail address below.
  appInfoControl.versionName = null;
  appInfoControl.buildNumber = null;
  openUrlControl.refuse = true;
  await openTab();
  expect(screen.getByText('1.0.0')).toBeTruthy();
  expect(screen.getByText('—')).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: en.settings.contact }));
  await until(() => dialogsControl.alerts.length > 0);
  expect(dialogsControl.alerts[0]?.title).toBe(en.settings.cannotOpen);
  expect(dialogsControl.alerts[0]?.message).toMatch(/^Write to us at support@/);

  // The same tab is pressed again, now with opening allowed, to read the address that was refused
  // before.
  openUrlControl.refuse = false;
  await userEvent.press(screen.getByRole('button', { name: en.settings.contact }));
  await until(() => openUrlControl.opened.length > 0);
  // The dash shows up as `%E2%80%94` and `@` as `%40`, while the parentheses stay as they are,
  // since `encodeURIComponent` leaves them alone. The `.*` skips the blank lines and the separator
  // at the start of the body.
  expect(openUrlControl.opened[0]).toMatch(/^mailto:support@[^?]+\?subject=tikko%201\.0\.0&body=.*ana%40site\.ro%0Atikko%201\.0\.0%20\(%E2%80%94\)%2C%20android$/);
});

test('a privacy page that cannot open shows its address', async () => {
  openUrlControl.refuse = true;
  await openTab();
  await userEvent.press(screen.getByRole('button', { name: en.settings.privacy }));
  await until(() => dialogsControl.alerts.length > 0);
  // For this row the fallback text is the address itself, so the message has to end in its path.
  expect(dialogsControl.alerts[0]?.message).toMatch(/\/privacy$/);
});

test('signing out asks first; cancelling keeps the user signed in', async () => {
  const { store } = await openTab();
  dialogsControl.answer = false;
  await userEvent.press(screen.getByRole('button', { name: en.settings.logout }));
  // Waiting for the confirmation first matters: the user is signed in before the question too, so
  // the check below would otherwise pass without it having been asked.
  await until(() => dialogsControl.confirms.length === 1);
  expect(dialogsControl.confirms[0]).toEqual({
    title: en.settings.logout,
    message: en.settings.logoutConfirm,
    cancel: en.common.cancel,
    confirm: en.settings.logout,
  });
  expect(store.getSnapshot().signedIn).toBe(true);

  dialogsControl.answer = true;
  await userEvent.press(screen.getByRole('button', { name: en.settings.logout }));
  await until(() => !store.getSnapshot().signedIn);
  // The count covers both presses, so it also proves that the cancelled one sent no request.
  expect(server.seen.filter((r) => r.path === '/api/mobile/auth/logout')).toHaveLength(1);
});
