import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppState } from '../../../core/appState';
import { PRIVACY_URL, TERMS_URL } from '../../../core/config';
import { googleSignInControl } from '../../../core/platform/googleSignIn.jest';
import { hapticsControl } from '../../../core/platform/haptics.jest';
import { openUrlControl } from '../../../core/platform/openUrl.jest';
import { dictionaryFor, type Locale } from '../../../i18n/locale';
import { en } from '../../../i18n/en';
import { ro } from '../../../i18n/ro';
import { ThemeProvider } from '../../../kit';
import { AuthScreen } from '../AuthScreen';

// The app state's part this screen reads; the sign-in itself is the app state's own concern.
let mockApp: Pick<AppState, 't' | 'locale' | 'scheme' | 'signIn' | 'setLocale'>;
jest.mock('../../../core/appState', () => ({ useApp: () => mockApp }));

interface Sent {
  path: string;
  body: unknown;
}
let sent: Sent[];
let answers: Response[];

function answer(status: number, body: unknown = {}) {
  answers.push(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const ACCOUNT = { email: 'ana@site.ro', role: 'USER', locale: 'EN', hasPassword: true };

beforeEach(() => {
  hapticsControl.reset();
  googleSignInControl.reset();
  openUrlControl.reset();
  sent = [];
  answers = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    sent.push({ path: String(url).replace(/^https?:\/\/[^/]+/, ''), body: JSON.parse(String(init?.body ?? 'null')) });
    const next = answers.shift();
    if (!next) throw new TypeError('no answer');
    return next;
  });
});

afterEach(() => jest.restoreAllMocks());

async function show(locale: Locale = 'ro') {
  mockApp = {
    t: dictionaryFor(locale),
    locale,
    scheme: 'light',
    signIn: jest.fn(async () => undefined),
    setLocale: jest.fn(async () => undefined),
  };
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider scheme="light" dictionary={mockApp.t}>
        <AuthScreen />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return mockApp;
}

async function type(label: string, text: string) {
  await userEvent.type(screen.getByLabelText(label), text);
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const pressLink = (name: string) => userEvent.press(screen.getByRole('link', { name }));
const alertText = () => screen.queryByRole('alert')?.props.children;

test.each([
  ['login', '', 'secret', ro.auth.missing],
  ['login', 'ana@site.ro', '', ro.auth.missing],
  ['register', 'ana@site.ro', '1234567', ro.auth.tooShort],
])('%s refuses e-mail %j / password %j before sending', async (mode, email, password, text) => {
  await show();
  if (mode === 'register') await userEvent.press(screen.getByRole('tab', { name: ro.auth.register }));
  if (email) await type(ro.auth.email, email);
  if (password) await type(ro.auth.password, password);
  await press(mode === 'register' ? ro.auth.registerCta : ro.auth.loginCta);
  expect(alertText()).toBe(text);
  expect(sent).toEqual([]);
});

test('logging in hands the answer to the app state', async () => {
  const app = await show();
  answer(200, { token: 'tok-1', user: ACCOUNT });
  await type(ro.auth.email, ' ana@site.ro ');
  await type(ro.auth.password, 'secret');
  await press(ro.auth.loginCta);
  expect(sent).toEqual([{ path: '/api/mobile/auth/login', body: { email: 'ana@site.ro', password: 'secret' } }]);
  expect(app.signIn).toHaveBeenCalledWith({ token: 'tok-1', user: expect.objectContaining({ email: 'ana@site.ro' }) });
});

test('registering in English sends locale EN', async () => {
  await show('en');
  answer(200, { token: 'tok-1', user: ACCOUNT });
  await userEvent.press(screen.getByRole('tab', { name: en.auth.register }));
  await type(en.auth.email, 'ana@site.ro');
  await type(en.auth.password, '12345678');
  await press(en.auth.registerCta);
  expect(sent[0]).toEqual({
    path: '/api/mobile/auth/register',
    body: { email: 'ana@site.ro', password: '12345678', locale: 'EN' },
  });
});

test('a refused login shows its text with the error haptic and keeps what was typed', async () => {
  const app = await show();
  answer(401, { error: 'invalid_credentials' });
  await type(ro.auth.email, 'ana@site.ro');
  await type(ro.auth.password, 'wrong');
  await press(ro.auth.loginCta);
  expect(alertText()).toBe(ro.auth.invalid);
  expect(hapticsControl.played).toContain('error');
  expect(app.signIn).not.toHaveBeenCalled();
  expect(screen.getByLabelText(ro.auth.email).props.value).toBe('ana@site.ro');
});

test('a reset request leaves only the sent text and the way back, which restores the form', async () => {
  await show();
  answer(200);
  await pressLink(ro.auth.forgot);
  expect(hapticsControl.played).toEqual(['selection']);
  await press(ro.forgot.cta);
  expect(alertText()).toBe(ro.auth.missingEmail);

  await type(ro.auth.email, ' ana@site.ro');
  await press(ro.forgot.cta);
  expect(sent).toEqual([{ path: '/api/auth/forgot', body: { email: 'ana@site.ro' } }]);
  expect(screen.getByText(ro.forgot.sent)).toBeOnTheScreen();
  expect(screen.queryByLabelText(ro.auth.email)).toBeNull();
  expect(screen.queryByRole('button', { name: ro.forgot.cta })).toBeNull();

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
  await userEvent.press(screen.getByRole('radio', { name: 'RO' }));
  await userEvent.press(screen.getByRole('radio', { name: 'EN' }));
  expect(app.setLocale).toHaveBeenCalledTimes(1);
  expect(app.setLocale).toHaveBeenCalledWith('en');
});

describe('Google', () => {
  test('a cancelled chooser shows nothing and plays no error haptic', async () => {
    await show();
    googleSignInControl.next = { kind: 'cancelled' };
    await press(ro.auth.continueGoogle);
    expect(alertText()).toBeUndefined();
    expect(hapticsControl.played).not.toContain('error');
    expect(sent).toEqual([]);
  });

  test.each([
    ['the service wants an e-mail', { kind: 'success', idToken: 'gid' } as const, 400, 'no_email', ro.auth.socialNoEmail],
    ['the service refuses otherwise', { kind: 'success', idToken: 'gid' } as const, 401, 'invalid_token', ro.auth.socialFailed],
    ['no Play services', { kind: 'unavailable' } as const, 0, '', ro.auth.socialFailed],
    ['no ID token', { kind: 'failed' } as const, 0, '', ro.auth.socialFailed],
  ])('%s', async (_case, outcome, status, code, text) => {
    const app = await show();
    googleSignInControl.next = outcome;
    if (status) answer(status, { error: code });
    await press(ro.auth.continueGoogle);
    expect(alertText()).toBe(text);
    expect(hapticsControl.played).toContain('error');
    expect(app.signIn).not.toHaveBeenCalled();
  });

  test('a sign-in sends the token and name, signs in and lets the Google account go', async () => {
    const app = await show('en');
    googleSignInControl.next = { kind: 'success', idToken: 'gid', name: 'Ana Pop' };
    answer(200, { token: 'tok-2', user: ACCOUNT });
    await press(en.auth.continueGoogle);
    expect(sent).toEqual([
      {
        path: '/api/mobile/auth/social',
        body: { provider: 'google', idToken: 'gid', name: 'Ana Pop', locale: 'EN' },
      },
    ]);
    expect(app.signIn).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok-2' }));
    expect(hapticsControl.played).toContain('success');
    expect(googleSignInControl.signOuts).toBe(1);
  });

  test('a Google failure shows in the form error line, which a form submit clears', async () => {
    await show();
    googleSignInControl.next = { kind: 'unavailable' };
    await press(ro.auth.continueGoogle);
    expect(alertText()).toBe(ro.auth.socialFailed);
    await press(ro.auth.loginCta);
    expect(alertText()).toBe(ro.auth.missing);
  });
});
