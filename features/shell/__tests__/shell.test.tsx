/*
 * Runs the real route tree against fake phone services and a test server, to check how the shell's
 * layers and redirects behave together. A test first sets what the phone has stored, what its
 * prompts will answer and what the server replies, because launch reads these at once. It then
 * calls openApp, which renders the router at an address and normally gets past the splash, and
 * waits for a screen or a path to appear. Which layer is on top is judged by what screen readers
 * can reach, since covered routes stay mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { biometricsControl } from '@/core/platform/biometrics.jest';
import { dialogsControl } from '@/core/platform/dialogs.jest';
import { openUrlControl } from '@/core/platform/openUrl.jest';
import { notificationsControl } from '@/core/platform/notifications.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { ro } from '@/i18n/ro';
import { pressBack } from '@/jest/backButton';
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';
import { SPLASH_TIMING } from '@/kit';

// The first render of the whole route tree is slow on a loaded machine.
jest.setTimeout(30_000);

const server = serverForThisFile();

beforeEach(() => {
  resetPhone();
  // A default for the whole file: no test below sets its own answer for push registration.
  server.on('POST', '/api/mobile/push/register', { status: 200, body: {} });
});

/**
 * A full reply for the signed-in account, with only the role varying. The login test takes just
 * the user out of it, as that reply pairs the user with a token.
 */
const account = (role: string) => ({
  status: 200,
  body: { user: { role, email: 'a@b.ro', name: 'Ana Pop', locale: 'RO', hasPassword: true }, limits: { activeVehicles: 0 } },
});

// The router helper runs on fake timers; the waits move them on while the real server answers.
async function openApp(initialUrl: string, { passSplash = true } = {}) {
  const app = renderRouter('./screens', { initialUrl });
  await app;
  // The splash plays its shortest time at every launch: the clock is moved past it rather than waited on.
  for (const ms of passSplash ? [SPLASH_TIMING.min, SPLASH_TIMING.exit] : []) {
    // The minimum time and the exit get an act each, so whatever React has to redraw after the
    // first is flushed before the clock moves through the second.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  // The splash is also told when the app has booted, which the clock alone doesn't bring about, so
  // its removal is waited for.
  if (passSplash) await until(() => screen.queryByTestId('splash') === null);
  // Wrapped: the result is itself awaitable, and awaiting it would lose its helpers.
  return { app };
}

test('signed out: the sign-in screen covers the route', async () => {
  await openApp('/');
  await until(() => screen.queryByRole('button', { name: 'Intră în cont' }) !== null);
  expect(screen.getByRole('button', { name: 'Intră în cont' })).toBeTruthy();
});

test('a route opened signed out draws no screen until sign-in, which then lands on it', async () => {
  // Both replies are in place before launch, but without a stored session the app still starts
  // signed out.
  server.on('GET', '/api/mobile/auth/me', account('USER'));
  server.on('POST', '/api/mobile/auth/login', { status: 200, body: { token: 'tok', user: account('USER').body.user } });
  const { app } = await openApp('/conversatii');
  await until(() => screen.queryByRole('button', { name: ro.auth.loginCta }) !== null);
  // Not even hidden: neither the tabs nor their screens are mounted under the sign-in screen.
  expect(screen.queryAllByText(ro.tabs.conversations, { includeHiddenElements: true })).toEqual([]);

  await fireEvent.changeText(screen.getByLabelText(ro.auth.email), 'a@b.ro');
  await fireEvent.changeText(screen.getByLabelText(ro.auth.password), 'secret');
  await fireEvent.press(screen.getByRole('button', { name: ro.auth.loginCta }));
  // The selected tab shows that the address asked for before sign-in was kept; landing on the home
  // tab would leave this waiting.
  await until(() => screen.queryByRole('tab', { name: ro.tabs.conversations, selected: true }) !== null);
  expect(app.getPathname()).toBe('/conversatii');
});

test('under the lock screen the routes are hidden from screen readers', async () => {
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  memoryStoreControl.values.set(STORAGE_KEYS.lockEnabled, '1');
  // A cancelled prompt leaves the app locked, so the unlock button stays there to be found.
  biometricsControl.outcomes = ['cancel', 'cancel'];
  server.on('GET', '/api/mobile/auth/me', account('USER'));
  await openApp('/');
  await until(() => screen.queryByRole('button', { name: ro.lock.unlock(ro.lock.fingerprint) }) !== null);
  // The two queries work as a pair: the home tab is missing for screen readers, yet found once
  // hidden elements count. The first alone would also pass if the tabs had been unmounted.
  expect(screen.queryByRole('tab', { name: ro.tabs.home })).toBeNull();
  expect(screen.getByRole('tab', { name: ro.tabs.home, includeHiddenElements: true })).toBeTruthy();
});

test('with the lock on, its prompt opens at launch while the splash is still up', async () => {
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  memoryStoreControl.values.set(STORAGE_KEYS.lockEnabled, '1');
  biometricsControl.outcomes = ['cancel'];
  server.on('GET', '/api/mobile/auth/me', account('USER'));
  await openApp('/', { passSplash: false });
  // The lock layer is mounted as soon as there is a session and is merely hidden under the splash,
  // so the prompt doesn't wait for the splash to end.
  await until(() => biometricsControl.prompts.length === 1);
  expect(screen.getByTestId('splash')).toBeTruthy();
});

test('signed out with the lock flag left behind: the sign-in screen and never the lock', async () => {
  // Only the flag is stored, with no session beside it.
  memoryStoreControl.values.set(STORAGE_KEYS.lockEnabled, '1');
  await openApp('/');
  await until(() => screen.queryByRole('button', { name: ro.auth.loginCta }) !== null);
  // Hidden elements are included so that a lock mounted out of sight beneath the sign-in screen
  // would fail the test too.
  const lockButton = { name: ro.lock.unlock(ro.lock.fingerprint), includeHiddenElements: true };
  expect(screen.queryByRole('button', lockButton)).toBeNull();
  expect(biometricsControl.prompts).toEqual([]);
});

describe('a pending update, signed out', () => {
  const STORE = 'https://store.example/tikko';
  // The latest version is 2.4.0 in both rows and only the minimum moves. A minimum of 2.4.0 makes
  // the update required, with no way to put it off; a minimum of 2.3.0 makes it merely available,
  // with a later button.
  test.each([
    ['required', '2.4.0', ro.update.required, ro.update.requiredBody('tikko'), false],
    ['available', '2.3.0', ro.update.available, ro.update.availableBody('tikko', '2.4.0', '2.3.0'), true],
  ])('%s: covers the sign-in screen and offers the store', async (_name, minimum, title, body, canPutOff) => {
    server.on('GET', '/api/mobile/app-version', {
      status: 200,
      body: { android: { latest: '2.4.0', minimum, storeUrl: STORE } },
    });
    await openApp('/');
    await until(() => screen.queryByRole('heading', { name: title }) !== null);
    expect(screen.getByText(body)).toBeTruthy();
    // Covered, and hidden from screen readers.
    expect(screen.queryByRole('button', { name: ro.auth.loginCta })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: ro.update.cta }));
    expect(openUrlControl.opened).toEqual([STORE]);

    const later = screen.queryByRole('button', { name: ro.update.later });
    expect(later !== null).toBe(canPutOff);
    // The required row ends here, having no later button to press.
    if (!later) return;
    await fireEvent.press(later);
    await until(() => screen.queryByRole('button', { name: ro.auth.loginCta }) !== null);
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
    // What is remembered is the latest version that was put off, 2.4.0, and not the minimum of
    // 2.3.0.
    expect(memoryStoreControl.values.get(STORAGE_KEYS.updateDismissed)).toBe('2.4.0');
  });
});

// The redirect runs beneath the sign-in screen, without waiting for a session. The sticker code
// comes out in lower case, AbC123 as abc123, and an address with no counterpart in the app ends at
// home.
test.each([
  ['/s/AbC123', '/sticker/abc123'],
  ['/no/such/page', '/'],
])('signed out, the website address %s is still mapped to %s', async (from, to) => {
  const { app } = await openApp(from);
  await until(() => app.getPathname() === to);
  expect(screen.getByRole('button', { name: ro.auth.loginCta })).toBeTruthy();
});

test.each([
  ['a moderator is sent to /admin', 'ADMIN', '/', '/admin'],
  ['an owner is kept out of /admin', 'USER', '/admin', '/'],
  ['an owner may stay on a tab', 'USER', '/conversatii', '/conversatii'],
])('%s', async (_name, role, from, to) => {
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  server.on('GET', '/api/mobile/auth/me', account(role));
  const { app } = await openApp(from);
  // In the last row the start and the target are the same path, so the path alone would pass
  // before the account was even asked for. Waiting for the request as well gives a role-based
  // redirect its chance to happen.
  await until(() => app.getPathname() === to && server.seen.some((r) => r.path === '/api/mobile/auth/me'));
  // Nothing moves it on afterwards.
  await elapse(300);
  expect(app.getPathname()).toBe(to);
});

test('a tapped notification posts its reply, then opens its route', async () => {
  // Set before launch, as for a tap that started the app.
  notificationsControl.last = {
    notificationId: 'n1',
    actionId: 'reply_coming_5',
    data: { conversationId: 'c1', path: '/conversatie/c1' },
  };
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  server.on('GET', '/api/mobile/auth/me', account('USER'));
  server.on('POST', '/api/conversations/c1', { status: 200, body: {} });
  const { app } = await openApp('/');
  await until(() => app.getPathname() === '/conversatie/c1');
  expect(app.getPathname()).toBe('/conversatie/c1');
  // The conversation screen, now open, loads the conversation too.
  const replies = server.seen.filter((r) => r.method === 'POST' && r.path === '/api/conversations/c1');
  // The whole list is compared, so a reply posted twice would fail. The action reply_coming_5
  // carries no text from the user; its message is the ready-made "Vin în 5 minute".
  expect(replies.map((r) => JSON.parse(r.body))).toEqual([{ content: 'Vin în 5 minute' }]);
});

// With a session, dashboard addresses map to the app's own routes and keep their ids:
// /dashboard/vehicles/car_1 becomes /masina/car_1.
test.each([
  ['/s/AbC123', '/sticker/abc123'],
  ['/dashboard/conversations', '/conversatii'],
  ['/dashboard/vehicles/car_1', '/masina/car_1'],
  ['/no/such/page', '/'],
])('website address %s opens %s', async (from, to) => {
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  server.on('GET', '/api/mobile/auth/me', account('USER'));
  const { app } = await openApp(from);
  await until(() => app.getPathname() === to);
  expect(app.getPathname()).toBe(to);
});

test('a reply that cannot be sent alerts, and the route still opens', async () => {
  notificationsControl.last = {
    notificationId: 'n2',
    actionId: 'reply_text',
    userText: 'Vin imediat',
    data: { conversationId: 'c9', path: '/conversatie/c9' },
  };
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  server.on('GET', '/api/mobile/auth/me', account('USER'));
  server.on('POST', '/api/conversations/c9', { status: 410, body: { error: 'expired' } });
  const { app } = await openApp('/');
  // The alert and the navigation may come in either order, so both are waited for.
  await until(() => app.getPathname() === '/conversatie/c9' && dialogsControl.alerts.length > 0);
  // Exactly one alert, in the app's own words; the server's "expired" doesn't reach the user.
  expect(dialogsControl.alerts).toEqual([{ title: 'Trimite', message: 'Mesajul nu a plecat. Încearcă din nou.' }]);
  expect(app.getPathname()).toBe('/conversatie/c9');
});

describe('the back button', () => {
  let leftApp: jest.SpyInstance;
  // Runs after the file's own beforeEach, so the session stored here comes after resetPhone. The
  // order matters: a reset afterwards would start these tests from a clean phone.
  beforeEach(() => {
    leftApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    server.on('GET', '/api/mobile/auth/me', account('USER'));
  });
  afterEach(() => leftApp.mockRestore());

  async function openOver(tab: string, route: '/limba' | '/profil') {
    const { app } = await openApp(tab);
    // The tabs must be drawn before the push, so that the new route has a tab beneath it to go
    // back to. Hidden elements count because the update test calls this while its cover may
    // already be up.
    await until(() => screen.queryByRole('tab', { selected: true, includeHiddenElements: true }) !== null);
    await act(async () => router.push(route));
    await until(() => app.getPathname() === route);
    return { app };
  }

  test.each([
    ['a stack screen', '/limba'],
    ['a sheet', '/profil'],
  ] as const)('closes %s first, back to the tab it was opened from', async (_, route) => {
    const { app } = await openOver('/setari', route);
    await pressBack();
    await until(() => app.getPathname() === '/setari');
    expect(leftApp).not.toHaveBeenCalled();
  });

  // The second row matters most: back on /setari leaves at once instead of going to the home tab
  // first, because on a phone the tabs keep no back behaviour of their own.
  test.each(['/', '/setari'])('on the tab %s leaves the app', async (tab) => {
    const { app } = await openApp(tab);
    await until(() => screen.queryByRole('tab', { selected: true }) !== null);
    await pressBack();
    await until(() => leftApp.mock.calls.length === 1);
    expect(app.getPathname()).toBe(tab);
  });

  test('under the lock leaves the app and keeps the route a notification opened beneath it', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.lockEnabled, '1');
    biometricsControl.outcomes = ['cancel'];
    // The default action is a plain tap, which opens the route without posting a reply.
    notificationsControl.last = { notificationId: 'n3', actionId: 'default', data: { path: '/limba' } };
    const { app } = await openApp('/');
    // Both must hold before back is pressed: a route that could be popped, and the lock over it.
    await until(() => app.getPathname() === '/limba' && screen.queryByRole('button', { name: ro.lock.unlock(ro.lock.fingerprint) }) !== null);
    await pressBack();
    await until(() => leftApp.mock.calls.length === 1);
    // Back was taken by the cover, so /limba was not popped out of sight.
    expect(app.getPathname()).toBe('/limba');
  });

  test('under the update screen leaves the app and moves nothing beneath it', async () => {
    server.on('GET', '/api/mobile/app-version', {
      status: 200,
      body: { android: { latest: '2.4.0', minimum: '2.4.0', storeUrl: 'https://store.example/tikko' } },
    });
    const { app } = await openOver('/setari', '/limba');
    await until(() => screen.queryByRole('heading', { name: ro.update.required }) !== null);
    await pressBack();
    await until(() => leftApp.mock.calls.length === 1);
    expect(app.getPathname()).toBe('/limba');
    // Back doesn't count as putting the update off: its screen is still up after the press.
    expect(screen.getByRole('heading', { name: ro.update.required })).toBeTruthy();
  });
});
