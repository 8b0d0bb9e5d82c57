import { render, screen, userEvent } from '@testing-library/react-native';

import { PRIVACY_URL, TERMS_URL } from '@/core/config';
import { googleSignInControl } from '@/core/platform/googleSignIn.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { openUrlControl } from '@/core/platform/openUrl.jest';
import { AuthScreen } from '@/features/auth/AuthScreen';
import { en } from '@/i18n/en';
import type { Locale } from '@/i18n/locale';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { bootPhone } from '@/jest/phone';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';

/**
 * Records the requests in `seen` and answers those registered with `on`, so a test can check both
 * what was sent and how the screen took the answer.
 */
const server = serverForThisFile();
/**
 * The account has locale EN even in tests that run the screen in Romanian; those tests look only
 * at the parts they name.
 */
const ACCOUNT = { email: 'ana@site.ro', role: 'USER', locale: 'EN', hasPassword: true };

/** What the screen sent: every POST, with its parsed body. */
const sentPosts = () =>
  server.seen.filter((r) => r.method === 'POST').map((r) => ({ path: r.path, body: JSON.parse(r.body || 'null') }));

// The haptics, opened links and Google controls are shared by the tests, and several expectations
// compare complete lists or counts, so each test has to start from a reset phone.
beforeEach(resetPhone);
// Removes the spies that `show` puts on the store.
afterEach(() => jest.restoreAllMocks());

/** The screen on a booted app state; its sign-in and language change are watched, and still run. */
async function show(locale: Locale = 'ro') {
  const { wrapper, store } = await bootPhone({ locale, insets: { top: 47, left: 0, right: 0, bottom: 34 } });
  // The spies go on before the render, so the screen picks up the watched functions. With no
  // replacement given, spyOn still calls the real one.
  jest.spyOn(store, 'signIn');
  jest.spyOn(store, 'setLocale');
  await render(<AuthScreen />, { wrapper });
  return store;
}

async function type(label: string, text: string) {
  await userEvent.type(screen.getByLabelText(label), text);
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const pressLink = (name: string) => userEvent.press(screen.getByRole('link', { name }));
/**
 * Gives undefined both when there is no alert and when it has no text, which is why the waits
 * below compare with undefined. It reads the child as a plain string, so the alert must hold its
 * text directly.
 */
const alertText = () => screen.queryByRole('alert')?.props.children;

// The last row has seven characters, one under the shortest password that registering accepts; the
// registering test further down sends eight.
test.each([
  ['login', '', 'secret', ro.auth.missing],
  ['login', 'ana@site.ro', '', ro.auth.missing],
  ['register', 'ana@site.ro', '1234567', ro.auth.tooShort],
])('%s refuses e-mail %j / password %j before sending', async (mode, email, password, text) => {
  await show();
  if (mode === 'register') await userEvent.press(screen.getByRole('tab', { name: ro.auth.register }));
  // An empty value means the field is left untouched, so these rows check the form's initial state
  // as well.
  if (email) await type(ro.auth.email, email);
  if (password) await type(ro.auth.password, password);
  await press(mode === 'register' ? ro.auth.registerCta : ro.auth.loginCta);
  expect(alertText()).toBe(text);
  // The refusal has to come from the form itself: an error text alone would not show that nothing
  // went to the service.
  expect(sentPosts()).toEqual([]);
});

test('logging in hands the answer to the app state', async () => {
  const app = await show();
  server.on('POST', '/api/mobile/auth/login', { status: 200, body: { token: 'tok-1', user: ACCOUNT } });
  // The spaces around the address are deliberate: the body checked below holds it trimmed.
  await type(ro.auth.email, ' ana@site.ro ');
  await type(ro.auth.password, 'secret');
  await press(ro.auth.loginCta);
  // The press does not wait for the answer, so the test waits for signIn, the last step it checks.
  // By then the request has been recorded too.
  await until(() => jest.mocked(app.signIn).mock.calls.length > 0);
  expect(sentPosts()).toEqual([{ path: '/api/mobile/auth/login', body: { email: 'ana@site.ro', password: 'secret' } }]);
  expect(app.signIn).toHaveBeenCalledWith({ token: 'tok-1', user: expect.objectContaining({ email: 'ana@site.ro' }) });
});

test('registering in English sends locale EN', async () => {
  await show('en');
  server.on('POST', '/api/mobile/auth/register', { status: 200, body: { token: 'tok-1', user: ACCOUNT } });
  await userEvent.press(screen.getByRole('tab', { name: en.auth.register }));
  await type(en.auth.email, 'ana@site.ro');
  await type(en.auth.password, '12345678');
  await press(en.auth.registerCta);
  // Only the request is of interest here, so the wait ends as soon as one has been sent.
  await until(() => sentPosts().length > 0);
  expect(sentPosts()[0]).toEqual({
    path: '/api/mobile/auth/register',
    body: { email: 'ana@site.ro', password: '12345678', locale: 'EN' },
  });
});

test('a refused login shows its text with the error haptic and keeps what was typed', async () => {
  const app = await show();
  server.on('POST', '/api/mobile/auth/login', { status: 401, body: { error: 'invalid_credentials' } });
  await type(ro.auth.email, 'ana@site.ro');
  await type(ro.auth.password, 'wrong');
  await press(ro.auth.loginCta);
  await until(() => alertText() !== undefined);
  expect(alertText()).toBe(ro.auth.invalid);
  expect(hapticsControl.played).toContain('error');
  expect(app.signIn).not.toHaveBeenCalled();
  // The field must keep its value after a refusal, so that the user can correct the password
  // without typing the address again.
  expect(screen.getByLabelText(ro.auth.email).props.value).toBe('ana@site.ro');
});

test('a reset request leaves only the sent text and the way back, which restores the form', async () => {
  await show();
  server.on('POST', '/api/auth/forgot', { status: 200, body: {} });
  await pressLink(ro.auth.forgot);
  // An exact list: following the link plays one selection tick and nothing else.
  expect(hapticsControl.played).toEqual(['selection']);
  // Pressed with the address still empty, which must show the forgot mode's own text rather than
  // the one about a missing e-mail or password.
  await press(ro.forgot.cta);
  expect(alertText()).toBe(ro.auth.missingEmail);

  await type(ro.auth.email, ' ana@site.ro');
  await press(ro.forgot.cta);
  await until(() => screen.queryByText(ro.forgot.sent) !== null);
  expect(sentPosts()).toEqual([{ path: '/api/auth/forgot', body: { email: 'ana@site.ro' } }]);
  expect(screen.getByText(ro.forgot.sent)).toBeOnTheScreen();
  expect(screen.queryByLabelText(ro.auth.email)).toBeNull();
  expect(screen.queryByRole('button', { name: ro.forgot.cta })).toBeNull();

  // Going back and in again must forget the earlier request: the intro and the e-mail field return
  // in place of the sent text.
  await pressLink(ro.common.back);
  await pressLink(ro.auth.forgot);
  expect(screen.getByText(ro.forgot.intro)).toBeOnTheScreen();
  expect(screen.getByLabelText(ro.auth.email)).toBeOnTheScreen();
});

test('the policy links go to the system', async () => {
  await show();
  await pressLink(ro.auth.terms);
  await pressLink(ro.auth.privacy);
  expect(openUrlControl.opened).toEqual([TERMS_URL, PRIVACY_URL]);
});

test('the language switch changes only to the other language', async () => {
  const app = await show('ro');
  // RO is already the current language, so this press must not reach setLocale; of the two
  // presses, only the second counts.
  await userEvent.press(screen.getByRole('radio', { name: 'RO' }));
  await userEvent.press(screen.getByRole('radio', { name: 'EN' }));
  expect(app.setLocale).toHaveBeenCalledTimes(1);
  expect(app.setLocale).toHaveBeenCalledWith('en');
});

describe('Google', () => {
  test('a cancelled chooser shows nothing and plays no error haptic', async () => {
    await show();
    // Sets the outcome that the next press of the Google button will receive.
    googleSignInControl.next = { kind: 'cancelled' };
    await press(ro.auth.continueGoogle);
    expect(alertText()).toBeUndefined();
    expect(hapticsControl.played).not.toContain('error');
    expect(sentPosts()).toEqual([]);
  });

  // The first two rows get a token from Google and fail at the service; the last two fail before
  // any request. A status of 0 marks these, and no server answer is registered for them.
  test.each([
    ['the service wants an e-mail', { kind: 'success', idToken: 'gid' } as const, 400, 'no_email', ro.auth.socialNoEmail],
    ['the service refuses otherwise', { kind: 'success', idToken: 'gid' } as const, 401, 'invalid_token', ro.auth.socialFailed],
    ['no Play services', { kind: 'unavailable' } as const, 0, '', ro.auth.socialFailed],
    ['no ID token', { kind: 'failed' } as const, 0, '', ro.auth.socialFailed],
  ])('%s', async (_case, outcome, status, code, text) => {
    const app = await show();
    googleSignInControl.next = outcome;
    if (status) server.on('POST', '/api/mobile/auth/social', { status, body: { error: code } });
    await press(ro.auth.continueGoogle);
    await until(() => alertText() !== undefined);
    expect(alertText()).toBe(text);
    expect(hapticsControl.played).toContain('error');
    expect(app.signIn).not.toHaveBeenCalled();
  });

  test('a sign-in sends the token and name, signs in and lets the Google account go', async () => {
    const app = await show('en');
    googleSignInControl.next = { kind: 'success', idToken: 'gid', name: 'Ana Pop' };
    server.on('POST', '/api/mobile/auth/social', { status: 200, body: { token: 'tok-2', user: ACCOUNT } });
    await press(en.auth.continueGoogle);
    // The screen lets the account go in its finally block, after signIn has finished, so once this
    // count rises the request, the sign-in and the haptic are all done.
    await until(() => googleSignInControl.signOuts > 0);
    expect(sentPosts()).toEqual([
      {
        path: '/api/mobile/auth/social',
        body: { provider: 'google', idToken: 'gid', name: 'Ana Pop', locale: 'EN' },
      },
    ]);
    expect(app.signIn).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok-2' }));
    // One success tick, the sign-in's own.
    expect(hapticsControl.played.filter((played) => played === 'success')).toEqual(['success']);
    // Checked again for the exact number, since the wait above would also pass with two.
    expect(googleSignInControl.signOuts).toBe(1);
  });

  test('where Google sign-in cannot succeed, neither the button nor its divider shows', async () => {
    // Must be set before the render, because the screen reads it while drawing and nothing would
    // prompt it to draw again.
    googleSignInControl.available = false;
    await show();
    expect(screen.queryByRole('button', { name: ro.auth.continueGoogle })).not.toBeOnTheScreen();
    expect(screen.queryByText(ro.auth.or.toUpperCase())).not.toBeOnTheScreen();
    // The e-mail form must remain usable without Google.
    expect(screen.getByRole('button', { name: ro.auth.loginCta })).toBeOnTheScreen();
  });

  test('a Google failure shows in the form error line, which a form submit clears', async () => {
    await show();
    googleSignInControl.next = { kind: 'unavailable' };
    await press(ro.auth.continueGoogle);
    // No wait is needed: this outcome fails without a request to the service.
    expect(alertText()).toBe(ro.auth.socialFailed);
    // Both fields are empty, so the form's own refusal replaces the Google text in the same line.
    await press(ro.auth.loginCta);
    expect(alertText()).toBe(ro.auth.missing);
  });
});
