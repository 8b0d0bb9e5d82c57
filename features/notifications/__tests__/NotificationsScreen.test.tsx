/*
 * Runs the real notifications screen on its route against a test server and fake platform modules
 * for permission, storage, dialogs, haptics and time zone. A test first sets the fakes, then opens
 * the screen through openScreen, acts on a control, and waits for the visible or recorded result.
 * The first group covers the switch for this phone and the test notification; the second covers
 * the account record, checking the exact bodies sent to the server.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { appSettingsControl } from '@/core/platform/appSettings.jest';
import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { localizationControl } from '@/core/platform/localization.jest';
import { notificationsControl } from '@/core/platform/notifications.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';

const server = serverForThisFile();
/**
 * Times are minutes after midnight: 1320 is 22:00 and 420 is 07:00. The digest field has no
 * control on the screen; it is here to show that a save returns fields the screen doesn't know.
 */
const PREFS = {
  notifyUrgent: true,
  notifyCourtesy: false,
  notifyFreeText: true,
  quietHours: true,
  quietStart: 1320,
  quietEnd: 420,
  timezone: 'Europe/Bucharest',
  digest: 'weekly',
};

// Fakes are shared between tests, so permission, stored values and recorded dialogs must start
// afresh each time.
beforeEach(() => {
  resetPhone();
  server.on('PUT', '/api/mobile/prefs', { status: 200, body: {} });
  server.on('POST', '/api/mobile/push/register', { status: 200, body: {} });
});

/**
 * Opens the screen signed in, with the given preferences as the account's record. Set permission
 * and stored flags before calling this, since the screen reads them as it loads.
 */
async function openScreen(prefs: object = PREFS) {
  server.on('GET', '/api/mobile/auth/me', {
    status: 200,
    body: { user: { email: 'a@b.ro', locale: 'RO' }, limits: {}, prefs },
  });
  const shown = await showRoutes({ notificari: NotificationsScreen }, '/notificari', { signedIn: true });
  // The quiet-hours switch stays disabled until the record has arrived, so its being enabled shows
  // that the preferences are loaded.
  await until(() => screen.getByLabelText(ro.notifications.quietToggle).props.enabled === true);
  server.reset();
  // Registered again after the reset, so that saves made by the test itself get an answer.
  server.on('PUT', '/api/mobile/prefs', { status: 200, body: {} });
  return shown;
}

// The Android switch as drawn: `on` is its position, `enabled` whether it can be moved.
const toggle = (title: string) => screen.getByLabelText(title);
/**
 * Bodies of the saves in the order sent, parsed so that whole records can be compared.
 */
const saved = () => server.seen.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body));
/**
 * Looks only inside the named group, as the start and end rows may offer the same time.
 */
const chip = (group: string, time: string) => within(screen.getByLabelText(group)).getByRole('radio', { name: time });

describe('this phone', () => {
  test.each([
    ['denied and wanted here: the banner, the switch off, no test button', 'denied', false, true],
    ['denied but turned off here: no banner', 'denied', true, false],
  ])('%s', async (_, permission, optedOut, banner) => {
    notificationsControl.permission = permission;
    // The stored flag marks this phone as turned off by its user, which is what separates the two
    // rows: permission is denied in both.
    if (optedOut) memoryStoreControl.values.set(STORAGE_KEYS.pushDisabled, '1');
    await openScreen();
    // While permission and the flag are still being read the switch is off too, so checking
    // earlier would prove nothing.
    await until(() => toggle(ro.notifications.thisPhone).props.enabled === true);
    expect(screen.queryByRole('button', { name: ro.notifications.deniedBanner }) !== null).toBe(banner);
    expect(toggle(ro.notifications.thisPhone).props.on).toBe(false);
    expect(screen.queryByRole('button', { name: ro.notifications.test })).toBeNull();
  });

  test('turning it on when the prompt is refused offers the phone settings', async () => {
    // The answer the system prompt will give once the switch asks for permission.
    notificationsControl.answer = 'denied';
    memoryStoreControl.values.set(STORAGE_KEYS.pushDisabled, '1');
    await openScreen();
    await until(() => toggle(ro.notifications.thisPhone).props.enabled === true);
    // Queued before the switch is moved, because the dialog takes its pick as soon as it opens.
    dialogsControl.picks.push('settings');
    await fireEvent(toggle(ro.notifications.thisPhone), 'valueChange', true);
    await until(() => appSettingsControl.opened === 1);
    expect(dialogsControl.choices.map((choice) => [choice.title, choice.cancel])).toEqual([
      [ro.notifications.deniedTitle, ro.notifications.notNow],
    ]);
    // No longer turned off here, so the refusal shows.
    await until(() => screen.queryByRole('button', { name: ro.notifications.deniedBanner }) !== null);
  });

  test('on: the test notification is sent and confirmed, and its failure told', async () => {
    notificationsControl.permission = 'granted';
    await openScreen();
    const testButton = () => screen.getByRole('button', { name: ro.notifications.test });
    const sendTest = async () => {
      // The result dialog opens before the sending state is cleared, so the second press has to
      // wait until the button is no longer busy.
      await until(() => screen.queryByRole('button', { name: ro.notifications.test, busy: false }) !== null);
      await userEvent.press(testButton());
    };
    server.on('POST', '/api/mobile/push/test', { status: 200, body: { ok: true } });
    await sendTest();
    await until(() => dialogsControl.alerts.length === 1);
    server.on('POST', '/api/mobile/push/test', { status: 409, body: { error: 'no_push_token' } });
    await sendTest();
    await until(() => dialogsControl.alerts.length === 2);
    // The failure shows the ApiError's own message, built from status 409, rather than the generic
    // text.
    expect(dialogsControl.alerts).toEqual([
      { title: ro.notifications.title, message: ro.notifications.testSent },
      { title: ro.notifications.testFailed, message: ro.errors.server(409) },
    ]);
  });
});

describe('the account preferences', () => {
  test('quiet hours show their times; choosing 00:00 sends the whole record with the phone zone', async () => {
    const { store } = await openScreen();
    // Every saved record carries the zone the phone is in now.
    localizationControl.timeZone = 'Europe/Chisinau';
    expect(screen.getByText(ro.notifications.quietHint('22:00', '07:00'))).toBeTruthy();
    // The current time is checked and disabled at once, so tapping it can't save it again.
    expect(chip(ro.notifications.from, '22:00').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    await userEvent.press(chip(ro.notifications.from, '00:00'));
    // Midnight is 0, a falsy value, so this also shows that it is stored as a real time and not
    // taken as missing.
    await until(() => store.getSnapshot().notificationPrefs?.quietStart === 0);
    expect(saved()).toEqual([{ ...PREFS, quietStart: 0, timezone: 'Europe/Chisinau' }]);
    await until(() => screen.queryByText(ro.notifications.quietHint('00:00', '07:00')) !== null);
  });

  test('a start set elsewhere shows in the hint and lights no chip', async () => {
    // 1230 is 20 × 60 + 30, so the hint reads 20:30 although no chip stands for it.
    await openScreen({ ...PREFS, quietStart: 1230 });
    expect(screen.getByText(ro.notifications.quietHint('20:30', '07:00'))).toBeTruthy();
    const group = within(screen.getByLabelText(ro.notifications.from));
    expect(group.getAllByRole('radio').filter((c) => c.props.accessibilityState?.checked)).toEqual([]);
  });

  test('while one change is saved every other control waits; a refusal leaves the record as it was', async () => {
    await openScreen({ ...PREFS, quietHours: false });
    // With quiet hours off the time rows are not drawn at all, rather than shown disabled.
    expect(screen.queryByLabelText(ro.notifications.from)).toBeNull();
    // The delay keeps the save open long enough to observe the locked controls before the refusal
    // arrives.
    server.on('PUT', '/api/mobile/prefs', { status: 500, body: {}, delayMs: 150 });
    await fireEvent(toggle(ro.notifications.courtesy), 'valueChange', true);
    await until(() => toggle(ro.notifications.urgent).props.enabled === false);
    expect(toggle(ro.notifications.quietToggle).props.enabled).toBe(false);
    await until(() => dialogsControl.alerts.length === 1);
    expect(dialogsControl.alerts).toEqual([{ title: ro.notifications.saveFailed, message: ro.errors.server(500) }]);
    // The selection feedback comes with the touch, before the outcome is known; the error follows
    // the refusal.
    expect(hapticsControl.played).toEqual(['selection', 'error']);
    // The switch never took the new value, so it still shows the record from before the attempt.
    expect(toggle(ro.notifications.courtesy).props.on).toBe(false);
    expect(toggle(ro.notifications.urgent).props.enabled).toBe(true);
    // The change did reach the server, in one request; only the refusal kept it off the screen.
    expect(saved()).toEqual([{ ...PREFS, quietHours: false, notifyCourtesy: true }]);
  });
});
