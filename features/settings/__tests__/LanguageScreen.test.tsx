/*
 * Checks the language screen against a booted app store and a fake server: which row is chosen,
 * what a press changes on screen and in the store, and which requests it causes. `show` sets up
 * the phone and the account and clears the request log, so each test sees only the traffic of its
 * own presses.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { localizationControl } from '@/core/platform/localization.jest';
import { LanguageScreen } from '@/features/settings/LanguageScreen';
import { en } from '@/i18n/en';
import type { Locale } from '@/i18n/locale';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { bootPhone } from '@/jest/phone';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';

const server = serverForThisFile();

beforeEach(() => {
  resetPhone();
  server.on('PATCH', '/api/account/locale', { status: 200, body: {} });
});

/** The screen on a phone in `phone`'s language, with `choice` made (none: following the phone). */
async function show(phone: string[], choice?: Locale) {
  localizationControl.languageTags = phone;
  // The app's language under the same rule as the screen: an explicit choice wins, then the
  // phone's first tag. `['de-DE']` without a choice gives 'en' and so 'EN', the upper-case form
  // the service uses.
  const spoken = (choice ?? (phone[0]?.startsWith('ro') ? 'ro' : 'en')) === 'en' ? 'EN' : 'RO';
  // The account already speaks the app's language, so loading it sends nothing.
  server.on('GET', '/api/mobile/auth/me', { status: 200, body: { user: { email: 'a@b.ro', locale: spoken }, limits: {} } });
  const { wrapper, store } = await bootPhone({ signedIn: true, locale: choice });
  // Undefined is the value behind the phone row, so this puts the store in the state of following
  // the phone.
  if (!choice) await store.setLocale(undefined);
  // The account has to be loaded before the reset below, or its own request could land in the log
  // that the tests compare.
  await until(() => store.getSnapshot().user !== undefined);
  server.reset();
  await render(<LanguageScreen />, { wrapper });
  return store;
}

/**
 * Returns an array, so comparing it with a single label also proves that no second row is checked.
 */
const checked = () => screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);

// The expected label joins the title and the hint, which names the language found for the phone.
test.each([
  [['ro-RO'], 'Limba telefonului, Acum: Română'],
  // Any phone language but Romanian reads as English.
  [['de-DE'], 'Phone language, Now: English'],
])('following a phone set to %j, the phone row is chosen: %j', async (phone, label) => {
  await show(phone);
  expect(checked().map((row) => row.props.accessibilityLabel)).toEqual([label]);
});

test('choosing English switches the screen at once and tells the service', async () => {
  const store = await show(['ro-RO']);
  await userEvent.press(screen.getByRole('radio', { name: ro.language.en }));
  await until(() => screen.queryByRole('heading', { name: en.language.title }) !== null);
  expect(checked().map((row) => row.props.accessibilityLabel)).toEqual([en.language.en]);
  // The request is waited for separately, since the redrawn heading does not prove that it has
  // gone out.
  await until(() => server.seen.length > 0);
  expect(server.seen.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual(['PATCH /api/account/locale {"locale":"EN"}']);
  expect(store.getSnapshot().localePref).toBe('en');
});

test('pressing the row already chosen changes and sends nothing', async () => {
  const store = await show(['ro-RO'], 'en');
  // The spy goes on the store the screen is already using; it catches a call even if that call
  // would send no request.
  const setLocale = jest.spyOn(store, 'setLocale');
  await userEvent.press(screen.getByRole('radio', { name: en.language.en }));
  expect(setLocale).not.toHaveBeenCalled();
  expect(server.seen).toEqual([]);
});
