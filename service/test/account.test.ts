/*
 * Drives the account endpoints through a test app: locale, prefs, profile, avatar and push
 * registration. Tests that need an app build their own, sign up the users they need and act with
 * those users' tokens, so no test depends on what another stored. Changes are often checked twice,
 * in the answer to the call and in a later read of the account. The quiet-hours table is the
 * exception: it calls the decision function directly with fixed instants. Push tests read the
 * outbox to see what would have gone to a phone.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { each, makeTestApp, send, signUp, testGoogle, TEST_PASSWORD, type TestApp, column, value } from './helpers.ts';
import { readOutbox } from '../src/push/sender.ts';
import { allowsNotification, DEFAULT_PREFS } from '../src/prefs/prefs.ts';

/**
 * Reads the account back through its own session, so a test can check what was stored and not just
 * what the changing call answered. The status is not looked at, so use it where the session is
 * expected to hold.
 */
const me = async (t: TestApp, token: string) => (await send(t, 'GET', '/api/mobile/auth/me', token)).json();

// Smallest JPEG header the upload check accepts; the service stores bytes, it does not decode them.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
/**
 * Wraps the bytes in the data URL form the avatar endpoint takes. The bytes can be replaced, which
 * lets the size test send a longer picture under the same label.
 */
const jpegData = (bytes = JPEG) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

describe('locale and prefs', () => {
  test('the locale is stored and shown in the account record', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    assert.equal((await send(t, 'PATCH', '/api/account/locale', token, { locale: 'EN' })).statusCode, 200);
    assert.equal((await me(t, token)).user.locale, 'EN');
  });

  test('prefs are stored whole and come back from me', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    // A start of 0 is midnight, a valid value that a truthiness check would lose.
    const prefs = { ...DEFAULT_PREFS, notifyCourtesy: false, quietHours: true, quietStart: 0, timezone: 'Europe/London' };
    // The unknown field must be accepted but dropped: both deepEqual checks below would fail if it
    // were stored or echoed.
    const res = await send(t, 'PUT', '/api/mobile/prefs', token, { ...prefs, unknownField: 1 });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { prefs });
    assert.deepEqual((await me(t, token)).prefs, prefs);
  });

  // Each row breaks one rule: a lower-case locale, no body, an unknown time zone, a start past the
  // last minute of the day (1439), a string in place of a boolean, and a partial object, which is
  // refused because prefs are replaced whole.
  each<[string, string, unknown]>([
    ['PATCH', '/api/account/locale', { locale: 'ro' }],
    ['PATCH', '/api/account/locale', undefined],
    ['PUT', '/api/mobile/prefs', { ...DEFAULT_PREFS, timezone: 'Mars/Olympus' }],
    ['PUT', '/api/mobile/prefs', { ...DEFAULT_PREFS, quietStart: 1440 }],
    ['PUT', '/api/mobile/prefs', { ...DEFAULT_PREFS, notifyUrgent: 'yes' }],
    ['PUT', '/api/mobile/prefs', { notifyUrgent: true }],
  ])('%s %s with %j answers 400', async (method, url, payload) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const res = await send(t, method as 'PUT', url, token, payload);
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { error: 'validation_error' });
  });

  // The other two instants sit on either side of the morning end: 05:30 UTC is 07:30 in Bucharest,
  // so it notifies, while 04:59 UTC is 06:59, the last quiet minute. An urgent message gets
  // through at 23:30, when the other kinds stay silent.
  each([
    // 21:30 UTC is 23:30 in Bucharest in January: inside 22:00-07:00.
    ['courtesy', '2025-01-15T21:30:00Z', false],
    ['free', '2025-01-15T21:30:00Z', false],
    ['urgent', '2025-01-15T21:30:00Z', true],
    ['courtesy', '2025-01-15T05:30:00Z', true],
    ['courtesy', '2025-01-15T04:59:00Z', false],
  ])('with quiet hours 22:00-07:00 a %s message at %s notifies: %s', (kind, at, expected) => {
    // Times are minutes after midnight: 1320 / 60 is 22:00 and 420 / 60 is 07:00. The start is
    // greater than the end, so the range runs over midnight and a plain start-to-end comparison
    // would match nothing.
    const prefs = { ...DEFAULT_PREFS, quietHours: true, quietStart: 1320, quietEnd: 420 };
    assert.equal(allowsNotification(prefs, kind as 'urgent', new Date(at)), expected);
  });

  test('app-version is public and offers no release without a store address', async () => {
    const bare = await makeTestApp();
    // The whole body is compared, so a `storeUrl` key, even a null one, would fail the test.
    assert.deepEqual((await bare.app.inject({ url: '/api/mobile/app-version' })).json(), {
      android: { latest: '1.0.0', minimum: '1.0.0' },
    });
    const t = await makeTestApp({ settings: { appLatestVersion: '1.2.0', appStoreUrl: 'https://store.example/tikko' } });
    assert.deepEqual((await t.app.inject({ url: '/api/mobile/app-version' })).json().android, {
      latest: '1.2.0',
      minimum: '1.0.0',
      storeUrl: 'https://store.example/tikko',
    });
  });
});

describe('profile', () => {
  test('changing only the name needs no password', async () => {
    const t = await makeTestApp();
    const { token, email } = await signUp(t.app);
    // The address is the account's own in capitals. It must count as unchanged, or the call would
    // ask for the current password; the spaces around the name must be trimmed.
    const res = await send(t, 'PATCH', '/api/mobile/profile', token, { name: '  Ana Pop ', email: email.toUpperCase() });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().profile.name, 'Ana Pop');
    assert.equal(res.json().profile.email, email);
    assert.equal(res.json().passwordChanged, false);
  });

  // The two refusals differ so that a client can tell "ask for the password" (400) from "the
  // password is wrong" (403).
  each([
    ['no current password', {}, 400, 'current_password_required'],
    ['a wrong current password', { currentPassword: 'wrong-wrong' }, 403, 'wrong_password'],
  ])('an e-mail change with %s is refused', async (_name, extra, status, code) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const res = await send(t, 'PATCH', '/api/mobile/profile', token, { email: 'new@tikko.test', ...extra });
    assert.equal(res.statusCode, status);
    assert.deepEqual(res.json(), { error: code });
  });

  test('an address of another account is email_taken', async () => {
    const t = await makeTestApp();
    await signUp(t.app, 'taken@tikko.test');
    const { token } = await signUp(t.app);
    // The capital T checks that addresses are compared without regard to case. The right password
    // is sent, so the refusal can come from the address alone.
    const res = await send(t, 'PATCH', '/api/mobile/profile', token, { email: 'Taken@tikko.test', currentPassword: TEST_PASSWORD });
    assert.equal(res.statusCode, 409);
    assert.deepEqual(res.json(), { error: 'email_taken' });
  });

  test('a new password signs out the other devices and keeps this one', async () => {
    const t = await makeTestApp();
    const { token, email } = await signUp(t.app);
    // Logging in again gives the same account a second session, which stands for the other device.
    const other = (await t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: TEST_PASSWORD } })).json().token as string;
    const res = await send(t, 'PATCH', '/api/mobile/profile', token, { newPassword: 'brand new pass', currentPassword: TEST_PASSWORD });
    assert.equal(res.json().passwordChanged, true);
    // The token that made the change must survive it, while the older password's other session
    // ends with 401.
    assert.equal((await send(t, 'GET', '/api/mobile/auth/me', token)).statusCode, 200);
    assert.equal((await send(t, 'GET', '/api/mobile/auth/me', other)).statusCode, 401);
    // The login shows that the new password was really stored, not just reported as changed.
    const login = await t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: 'brand new pass' } });
    assert.equal(login.statusCode, 200);
  });

  test('a password-less account sets a password without a current one', async () => {
    const t = await makeTestApp();
    // Signing in through Google creates an account that has no password yet.
    const token = (await t.app.inject({ method: 'POST', url: '/api/mobile/auth/social', payload: { provider: 'google', idToken: await testGoogle.idToken(t.clock) } })).json().token as string;
    // An account with a password would need the current one for either of these fields; here there
    // is none to ask for.
    const res = await send(t, 'PATCH', '/api/mobile/profile', token, { email: 'elsewhere@tikko.test', newPassword: 'first password' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().profile.hasPassword, true);
  });

  // Each row is a one-element argument list, so the last one sends an empty array where an object
  // is expected. The others are a domain without a dot, a password of seven characters and a name
  // of 61. The short password comes with the right current one, so its length is what gets
  // refused.
  each<[unknown]>([[{ email: 'no-dot@tikko' }], [{ newPassword: 'short77', currentPassword: TEST_PASSWORD }], [{ name: 'x'.repeat(61) }], [[]]])(
    'profile body %j answers 400',
    async (payload) => {
      const t = await makeTestApp();
      const { token } = await signUp(t.app);
      const res = await send(t, 'PATCH', '/api/mobile/profile', token, payload);
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { error: 'validation_error' });
    },
  );
});

describe('avatar', () => {
  test('an uploaded photo is served at avatarUrl to its account only, and removal drops it', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const stranger = await signUp(t.app);
    const put = await send(t, 'PUT', '/api/mobile/profile/avatar', token, { imageData: jpegData() });
    assert.equal(put.statusCode, 200);
    const url = put.json().profile.avatarUrl as string;
    assert.match(url, /^\/api\/mobile\/profile\/avatar\/[\w-]+$/);
    // The account record must give the same address as the upload's answer, since clients may read
    // either.
    assert.equal((await me(t, token)).user.avatarUrl, url);

    const photo = await send(t, 'GET', url, token);
    assert.equal(photo.statusCode, 200);
    assert.equal(photo.headers['content-type'], 'image/jpeg');
    // The bytes come back exactly as they were sent, with nothing re-encoded.
    assert.deepEqual(photo.rawPayload, JPEG);
    // Another account gets 404, the answer for a photo that does not exist, so it learns nothing;
    // without a session the answer is 401.
    assert.equal((await send(t, 'GET', url, stranger.token)).statusCode, 404);
    assert.equal((await t.app.inject({ url })).statusCode, 401);

    const del = await send(t, 'DELETE', '/api/mobile/profile/avatar', token);
    assert.equal(del.statusCode, 200);
    // The two reads differ once the photo is gone: the profile gives null, while the account
    // record leaves the field out.
    assert.equal(del.json().profile.avatarUrl, null);
    assert.equal((await me(t, token)).user.avatarUrl, undefined);
    assert.equal((await send(t, 'GET', url, token)).statusCode, 404);
  });

  // The third row is labelled as a JPEG but holds text, so the bytes themselves must be checked.
  // The last begins with a valid header and is 13 + 2048 = 2061 bytes long, so it passes that
  // check and fails on size with 413.
  each([
    ['not a data URL', 'aGVsbG8=', 400],
    ['a type other than a picture', `data:text/html;base64,${Buffer.from('<b>').toString('base64')}`, 400],
    ['bytes that are not a JPEG', `data:image/jpeg;base64,${Buffer.from('plain text').toString('base64')}`, 400],
    ['a picture over the size limit', jpegData(Buffer.concat([JPEG, Buffer.alloc(2048)])), 413],
  ])('an upload with %s is refused', async (_name, imageData, status) => {
    // The lowered limit lets a two-kilobyte buffer count as too large.
    const t = await makeTestApp({ settings: { avatarMaxBytes: 1024 } });
    const { token } = await signUp(t.app);
    const res = await send(t, 'PUT', '/api/mobile/profile/avatar', token, { imageData });
    assert.equal(res.statusCode, status);
    // A refused upload must leave no photo behind.
    assert.equal((await me(t, token)).user.avatarUrl, undefined);
  });
});

describe('push registration', () => {
  test('register, test and unregister; tokens never leak across accounts', async () => {
    const t = await makeTestApp();
    // The account is set to English because the notification text is compared word for word below.
    const owner = await signUp(t.app, 'a@tikko.test', 'EN');
    const other = await signUp(t.app);
    assert.equal((await send(t, 'POST', '/api/mobile/push/register', owner.token, { token: 'tok-1', platform: 'android' })).statusCode, 200);

    const res = await send(t, 'POST', '/api/mobile/push/test', owner.token);
    assert.equal(res.statusCode, 200);
    const [entry] = (await readOutbox(t.ctx));
    assert.equal(entry?.token, 'tok-1');
    assert.equal(entry?.category, 'TIKKO_MESSAGE');
    assert.equal(entry?.body, 'Notifications work on this phone.');
    assert.equal(entry?.data.path, '/notificari');

    // Another account cannot drop this phone's token.
    await send(t, 'POST', '/api/mobile/push/unregister', other.token, { token: 'tok-1' });
    // The row count is the proof here, since the status of the other account's call is not
    // checked.
    assert.equal((await value(t, 'SELECT COUNT(*) FROM push_tokens')), 1);
    await send(t, 'POST', '/api/mobile/push/unregister', owner.token, { token: 'tok-1' });
    // The owner's only token is gone, so a test push has nowhere to go and answers 409.
    const none = await send(t, 'POST', '/api/mobile/push/test', owner.token);
    assert.equal(none.statusCode, 409);
    assert.deepEqual(none.json(), { error: 'no_push_token' });
  });

  test('a token registered by a new account moves to it', async () => {
    const t = await makeTestApp();
    const first = await signUp(t.app);
    const second = await signUp(t.app);
    await send(t, 'POST', '/api/mobile/push/register', first.token, { token: 'phone', platform: 'android' });
    await send(t, 'POST', '/api/mobile/push/register', second.token, { token: 'phone', platform: 'android' });
    // Comparing the whole column shows both that the token moved and that no second row stayed
    // with the first account, which would go on sending its notifications to this phone.
    assert.deepEqual((await column(t, 'SELECT user_id FROM push_tokens')), [second.userId]);
  });

  // A registration may leave out the platform, so `{}` fails for its missing token. A platform
  // that is given must be a known one.
  each<[string, unknown]>([
    ['/api/mobile/push/register', {}],
    ['/api/mobile/push/register', { token: '', platform: 'android' }],
    ['/api/mobile/push/register', { token: 'x', platform: 'symbian' }],
    ['/api/mobile/push/unregister', { token: 7 }],
  ])('%s with %j answers 400', async (url, payload) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    assert.equal((await send(t, 'POST', url, token, payload)).statusCode, 400);
  });

  each([['/api/mobile/push/register'], ['/api/mobile/push/test'], ['/api/mobile/prefs'], ['/api/mobile/profile']])(
    '%s needs a session',
    async (url) => {
      const t = await makeTestApp();
      // The method is worked out from the end of the path: PUT for prefs, PATCH for the profile,
      // POST for the push paths. With a session, an empty body to register would answer 400, so
      // the 401 shows that the session is checked first.
      const res = await t.app.inject({ method: url.endsWith('prefs') ? 'PUT' : url.endsWith('profile') ? 'PATCH' : 'POST', url, payload: {} });
      assert.equal(res.statusCode, 401);
    },
  );
});
