/*
 * Runs the sign-in, session and account endpoints end to end, with requests injected into an app
 * that every test builds for itself, so accounts and rate-limit counts do not leak between tests.
 * A test usually gets a session token from registration, login or Google sign-in, uses it on a
 * later request, and compares the status code and the exact JSON body. Where an answer cannot show
 * an effect, the database is read directly. Expiry and rate-limit windows are passed by moving the
 * app's own clock, never by waiting.
 */
import crypto from 'node:crypto';
import { syncBuiltinESMExports } from 'node:module';
import { test, describe, mock } from 'node:test';
import assert from 'node:assert/strict';
import { each, makeTestApp, signUp, bearer, testGoogle, TEST_PASSWORD, type TestApp, rows, column, value } from './helpers.ts';

/**
 * An undefined payload leaves the key out altogether, so the request has no body, which is a
 * different case from sending `{}`. Objects and arrays are turned into JSON by inject. Without a
 * token no authorization header is sent.
 */
function post(t: TestApp, url: string, payload?: unknown, token?: string) {
  return t.app.inject({
    method: 'POST',
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
    headers: token ? bearer(token) : {},
  });
}

describe('register and login', () => {
  test('register answers a session and the account record; login with the same password works', async () => {
    const t = await makeTestApp();
    // The address goes in with spaces around it and mixed capitals; the record expected below has
    // it trimmed and in lower case.
    const reg = await post(t, '/api/mobile/auth/register', { email: '  Ana@Tikko.Test ', password: TEST_PASSWORD, locale: 'EN' });
    assert.equal(reg.statusCode, 200);
    const body = reg.json();
    assert.match(body.token, /^[A-Za-z0-9_-]{43}$/);
    // The id is generated, so it is blanked on both sides. Everything else is compared as a whole,
    // so a field added to the user record by accident, such as a hash, fails here.
    assert.deepEqual(
      { ...body.user, id: undefined },
      { id: undefined, email: 'ana@tikko.test', name: '', role: 'USER', hasPassword: true, locale: 'EN' },
    );
    // Read before the login below, while the registration's session is the one row the join can
    // give.
    const stored = (await rows(t, 'SELECT token_hash, password_hash FROM sessions JOIN users ON users.id = user_id'))[0] as Record<string, string>;
    assert.notEqual(stored.token_hash, body.token);
    assert.ok(!stored.password_hash?.includes(TEST_PASSWORD));

    const login = await post(t, '/api/mobile/auth/login', { email: 'ANA@tikko.test', password: TEST_PASSWORD });
    assert.equal(login.statusCode, 200);
    assert.equal(login.json().user.id, body.user.id);
    // Login opens a session of its own instead of handing back the token from registration.
    assert.notEqual(login.json().token, body.token);
  });

  // The three refusals must look alike, so the answer does not tell whether the account exists. An
  // address without a dot, such as 'a@tikko', also gets this 401 here, while registration answers
  // 400 to that form.
  each([
    ['wrong password', { email: 'a@tikko.test', password: 'not the password' }],
    ['unknown e-mail', { email: 'nobody@tikko.test', password: TEST_PASSWORD }],
    ['an address that is no e-mail', { email: 'a@tikko', password: TEST_PASSWORD }],
  ])('login with %s answers 401 invalid_credentials', async (_name, payload) => {
    const t = await makeTestApp();
    await signUp(t.app, 'a@tikko.test');
    const res = await post(t, '/api/mobile/auth/login', payload);
    assert.equal(res.statusCode, 401);
    assert.deepEqual(res.json(), { error: 'invalid_credentials' });
  });

  test('a second account with the same address in other letter case is email_taken', async () => {
    const t = await makeTestApp();
    await signUp(t.app, 'a@tikko.test');
    // Differs from the first address in letter case alone, so the clash shows that uniqueness is
    // judged on the lower-cased form.
    const res = await post(t, '/api/mobile/auth/register', { email: 'A@TIKKO.test', password: TEST_PASSWORD, locale: 'RO' });
    assert.equal(res.statusCode, 409);
    assert.deepEqual(res.json(), { error: 'email_taken' });
  });

  test('repeated failed logins are rate limited, and the window passes', async () => {
    const t = await makeTestApp({ settings: { loginRateLimit: { max: 3, windowMs: 60_000 } } });
    await signUp(t.app, 'a@tikko.test');
    const attempt = () => post(t, '/api/mobile/auth/login', { email: 'a@tikko.test', password: 'wrong-wrong' });
    // With max at 3, attempts one to three still reach the password check and get 401; the fourth
    // is the first to get 429.
    for (let i = 0; i < 3; i++) assert.equal((await attempt()).statusCode, 401);
    const limited = await attempt();
    assert.equal(limited.statusCode, 429);
    assert.deepEqual(limited.json(), { error: 'rate_limited' });
    // Moves the clock by exactly windowMs, so the limit has to be lifted at the boundary itself
    // and not a millisecond later.
    t.clock.advance(60_000);
    assert.equal((await post(t, '/api/mobile/auth/login', { email: 'a@tikko.test', password: TEST_PASSWORD })).statusCode, 200);
  });

  test('wrong passwords from one client refuse that client only; the owner signs in from elsewhere', async () => {
    const t = await makeTestApp();
    await signUp(t.app, 'a@tikko.test');
    const login = (password: string, remoteAddress: string) =>
      t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', remoteAddress, payload: { email: 'a@tikko.test', password } });
    // Uses the default limits and looks at the first and last answers alone, so the test holds for
    // any limit that 200 wrong guesses exceed.
    const statuses = [];
    for (let i = 0; i < 200; i++) statuses.push((await login(`guess ${i}`, '10.0.0.66')).statusCode);
    assert.deepEqual([statuses[0], statuses.at(-1)], [401, 429]);
    // Even the right password is refused from this client: once the limit is reached, the password
    // no longer decides the answer.
    const flooder = await login(TEST_PASSWORD, '10.0.0.66');
    assert.deepEqual([flooder.statusCode, flooder.json()], [429, { error: 'rate_limited' }]);
    // The same account, from a second address, gets in without the clock having moved. A count
    // kept for the account alone would lock its owner out here.
    assert.equal((await login(TEST_PASSWORD, '10.0.0.2')).statusCode, 200);
  });

  test('trying address after address from one client is limited too', async () => {
    const t = await makeTestApp();
    // Every try names a different account, u0 to u299, so no count kept per account gets beyond
    // one. A 429 can then come only from a count that spans accounts.
    const tries = await Promise.all(
      Array.from({ length: 300 }, (_, i) =>
        t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', remoteAddress: '10.0.0.66', payload: { email: `u${i}@tikko.test`, password: 'guess' } }),
      ),
    );
    // The requests run concurrently, so the test does not say which of them are refused, only that
    // some are.
    assert.ok(tries.some((res) => res.statusCode === 429));
    // A fresh client still gets the ordinary 401, so the 300 tries did not use up a limit shared
    // by all clients.
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', remoteAddress: '10.0.0.2', payload: { email: 'u0@tikko.test', password: 'guess' } })).statusCode, 401);
  });

  test('an unknown address costs the same password check as a wrong password', async () => {
    // Both limits are far above the three logins made below; a 429 in place of a 401 would end a
    // login before its password check and spoil the comparison.
    const t = await makeTestApp({ settings: { loginRateLimit: { max: 1000, windowMs: 60_000 }, loginClientRateLimit: { max: 1000, windowMs: 60_000 } } });
    await signUp(t.app, 'a@tikko.test');
    // What each refusal asks of scrypt, the one costly step: the same work means the same time, whatever
    // else the machine is doing.
    const checks: string[] = [];
    const original = crypto.scrypt;
    // Records the call and then passes it on to the real function, so hashing still happens and
    // the login gets its result through its own callback.
    const scrypt = mock.method(crypto, 'scrypt', (...args: Parameters<typeof crypto.scrypt>) => {
      const [, salt, keyLength, options] = args;
      // Salts differ from one hash to the next, so the length is recorded and not the bytes. Key
      // length and options are kept because they set how much work scrypt does.
      checks.push(JSON.stringify({ salt: (salt as Buffer).length, keyLength, options }));
      original(...args);
    });
    // Patching the default export does not change what modules see through a named import such as
    // `{ scrypt }`; this call brings the named exports in line with the patched object.
    syncBuiltinESMExports();
    const checksOfLogin = async (email: string) => {
      checks.length = 0;
      const res = await post(t, '/api/mobile/auth/login', { email, password: 'not the password' });
      assert.equal(res.statusCode, 401);
      // Returns a copy because the next login empties the shared array, which would also empty the
      // result kept in `known`.
      return [...checks];
    };
    try {
      await checksOfLogin('warm-up@tikko.test'); // the stand-in hash is made once, on first need
      const known = await checksOfLogin('a@tikko.test');
      // Without this, two logins that never called scrypt would both give an empty list and
      // compare as equal.
      assert.equal(known.length, 1);
      assert.deepEqual(await checksOfLogin('nobody@tikko.test'), known);
    } finally {
      // The order matters: restore first, then sync, or the named exports would keep pointing at
      // the mock. It sits in `finally` because the patch affects the whole process and would
      // otherwise outlive a failed assertion.
      scrypt.mock.restore();
      syncBuiltinESMExports();
    }
  });

  // Most rows spoil one thing in an otherwise plausible body: 'short77' is a password of seven
  // characters, 'DE' an unsupported locale, 42 an address that is no string. The first row sends
  // no body, and the array row is valid JSON that is not a record. No account is created, so the
  // refusal cannot depend on one.
  each<[string, unknown]>([
    ['/api/mobile/auth/register', undefined],
    ['/api/mobile/auth/register', { email: 'a@tikko.test', password: 'short77', locale: 'RO' }],
    ['/api/mobile/auth/register', { email: 'no-dot@tikko', password: TEST_PASSWORD }],
    ['/api/mobile/auth/register', { email: 'a b@tikko.test', password: TEST_PASSWORD }],
    ['/api/mobile/auth/register', { email: 'a@tikko.test', password: TEST_PASSWORD, locale: 'DE' }],
    ['/api/mobile/auth/login', { email: 'a@tikko.test' }],
    ['/api/mobile/auth/login', { email: 42, password: TEST_PASSWORD }],
    ['/api/mobile/auth/login', ['a@tikko.test', TEST_PASSWORD]],
    ['/api/auth/forgot', { email: '' }],
    ['/api/mobile/auth/social', { provider: 'apple', idToken: 'x' }],
    ['/api/mobile/auth/social', { provider: 'google' }],
  ])('%s with %j answers 400 validation_error', async (url, payload) => {
    const t = await makeTestApp();
    const res = await post(t, url, payload);
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { error: 'validation_error' });
  });

  test('malformed JSON is a 400 and the service keeps serving', async () => {
    const t = await makeTestApp();
    // Sent as a raw string with an explicit content type, since `post` would serialise an object
    // into well-formed JSON.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/mobile/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { error: 'validation_error' });
    // Registering on the same app shows that the parse error left it able to serve.
    assert.equal((await signUp(t.app)).token.length, 43);
  });

  test('forgot answers the same whether or not the account exists, and for text that is no address', async () => {
    const t = await makeTestApp();
    await signUp(t.app, 'a@tikko.test');
    const known = await post(t, '/api/auth/forgot', { email: 'a@tikko.test' });
    // These include strings that are no address at all, and they still get 200. An empty address
    // is the exception, with the 400 listed in the validation table above. The address is passed
    // as the assertion message, so a failure names it.
    for (const email of ['b@tikko.test', 'no-dot@tikko', 'a b@tikko.test', 'ana']) {
      const other = await post(t, '/api/auth/forgot', { email });
      assert.equal(other.statusCode, 200, email);
      assert.deepEqual(other.json(), known.json(), email);
    }
    assert.equal(known.statusCode, 200);
  });
});

describe('session', () => {
  // The unknown token has the length and alphabet of a real one, so its refusal comes from there
  // being no such session and not from its shape.
  each([
    ['no header', {}],
    ['unknown token', bearer('A'.repeat(43))],
    ['not a bearer scheme', { authorization: 'Basic abc' }],
  ])('me with %s answers 401 unauthorized', async (_name, headers) => {
    const t = await makeTestApp();
    await signUp(t.app);
    const res = await t.app.inject({ url: '/api/mobile/auth/me', headers });
    assert.equal(res.statusCode, 401);
    assert.deepEqual(res.json(), { error: 'unauthorized' });
  });

  test('me answers user, limits and prefs', async () => {
    const t = await makeTestApp({ settings: { maxActiveVehicles: 1 } });
    const { token, email } = await signUp(t.app);
    const res = await t.app.inject({ url: '/api/mobile/auth/me', headers: bearer(token) });
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(body.user.email, email);
    // A new account has no cars, hence 0; the 1 is the setting passed in above.
    assert.deepEqual(body.limits, { activeVehicles: 0, maxActiveVehicles: 1 });
    assert.equal(body.prefs.timezone, 'Europe/Bucharest');
  });

  test('logout revokes only that session and drops the named push token', async () => {
    const t = await makeTestApp();
    const first = await signUp(t.app, 'a@tikko.test');
    const second = (await post(t, '/api/mobile/auth/login', { email: 'a@tikko.test', password: TEST_PASSWORD })).json().token as string;
    // Both push tokens are registered under the session that is about to end, so the final check
    // can tell dropping the named one from dropping them all.
    await post(t, '/api/mobile/push/register', { token: 'push-1', platform: 'android' }, first.token);
    await post(t, '/api/mobile/push/register', { token: 'push-2', platform: 'android' }, first.token);

    const out = await post(t, '/api/mobile/auth/logout', { pushToken: 'push-1' }, first.token);
    assert.equal(out.statusCode, 200);
    assert.equal((await t.app.inject({ url: '/api/mobile/auth/me', headers: bearer(first.token) })).statusCode, 401);
    assert.equal((await t.app.inject({ url: '/api/mobile/auth/me', headers: bearer(second) })).statusCode, 200);
    assert.deepEqual((await column(t, 'SELECT token FROM push_tokens')), ['push-2']);
  });

  test('logout with an empty record is accepted', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    assert.equal((await post(t, '/api/mobile/auth/logout', {}, token)).statusCode, 200);
  });

  test('a session expires after its lifetime', async () => {
    const t = await makeTestApp({ settings: { sessionTtlMs: 1000 } });
    const { token } = await signUp(t.app);
    // Moves the clock by exactly the lifetime: a session is already over at that instant.
    t.clock.advance(1000);
    assert.equal((await t.app.inject({ url: '/api/mobile/auth/me', headers: bearer(token) })).statusCode, 401);
  });
});

describe('google sign-in', () => {
  // `extra` is spread last, so a test can add fields such as a name or replace the defaults.
  const social = (t: TestApp, idToken: string, extra: Record<string, unknown> = {}) =>
    post(t, '/api/mobile/auth/social', { provider: 'google', idToken, locale: 'EN', ...extra });

  test('a valid token creates a password-less account, and signs into the same one later', async () => {
    const t = await makeTestApp();
    const first = await social(t, await testGoogle.idToken(t.clock), { name: 'Ion' });
    assert.equal(first.statusCode, 200);
    assert.deepEqual(
      { ...first.json().user, id: undefined },
      { id: undefined, email: 'driver@gmail.test', name: 'Ion', role: 'USER', hasPassword: false, locale: 'EN' },
    );
    // The second token carries another address and still reaches the first account, so a returning
    // user is matched by something in the token other than the e-mail.
    const again = await social(t, await testGoogle.idToken(t.clock, { email: 'changed@gmail.test' }));
    assert.equal(again.json().user.id, first.json().user.id);
  });

  test('a verified address of an existing account links to it', async () => {
    const t = await makeTestApp();
    const owner = await signUp(t.app, 'driver@gmail.test');
    const res = await social(t, await testGoogle.idToken(t.clock));
    assert.equal(res.json().user.id, owner.userId);
    // Linking keeps the password the owner registered with; Google becomes a second way in, not a
    // replacement.
    assert.equal(res.json().user.hasPassword, true);
  });

  // The rows hold functions because a token needs the clock of an app that exists only once the
  // test runs. JWT expiry counts whole seconds while the clock gives milliseconds, hence the
  // division by 1000; the expired token ran out ten seconds ago.
  each([
    ['a token signed by another key', async (t: TestApp) => testGoogle.idToken(t.clock, {}, await testGoogle.otherKey())],
    ['another audience', (t: TestApp) => testGoogle.idToken(t.clock, { aud: 'someone-else' })],
    ['another issuer', (t: TestApp) => testGoogle.idToken(t.clock, { iss: 'https://issuer.example' })],
    ['an expired token', (t: TestApp) => testGoogle.idToken(t.clock, { exp: Math.floor(t.clock.now().getTime() / 1000) - 10 })],
    ['a token that is not a JWT', async () => 'not-a-jwt'],
  ])('%s is refused with 401', async (_name, makeToken) => {
    const t = await makeTestApp();
    const res = await social(t, await makeToken(t));
    assert.equal(res.statusCode, 401);
    assert.deepEqual(res.json(), { error: 'invalid_token' });
    // A refused token must not leave an account behind.
    assert.equal((await value(t, 'SELECT COUNT(*) FROM users')), 0);
  });

  test('without a configured client id every token is refused', async () => {
    // The token itself is one that other tests here see accepted, so the missing client id is what
    // causes the refusal.
    const t = await makeTestApp({ settings: { googleClientId: undefined } });
    assert.equal((await social(t, await testGoogle.idToken(t.clock))).statusCode, 401);
  });

  // These tokens are properly signed, so they answer 400 with a code of their own, unlike the 401
  // for tokens that fail verification.
  each<[string, Record<string, unknown>]>([
    ['no_email', { email: undefined }],
    ['email_unverified', { email_verified: false }],
  ])('a token without a usable address answers %s', async (code, claims) => {
    const t = await makeTestApp();
    const res = await social(t, await testGoogle.idToken(t.clock, claims));
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { error: code });
  });
});

describe('account deletion', () => {
  test('wrong or missing password is refused and keeps the account', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    // Leaving the password out gets the same 403 as a wrong one, not a validation error.
    for (const payload of [{ password: 'nope-nope' }, {}]) {
      const res = await post(t, '/api/mobile/auth/delete-account', payload, token);
      assert.equal(res.statusCode, 403);
      assert.deepEqual(res.json(), { error: 'wrong_password' });
    }
    assert.equal((await t.app.inject({ url: '/api/mobile/auth/me', headers: bearer(token) })).statusCode, 200);
  });

  test('the right password deletes the account, its cars and its sessions', async () => {
    const t = await makeTestApp();
    const { token, userId } = await signUp(t.app);
    // Gives the account something to own, so that the counts below would show rows left behind.
    await post(t, '/api/vehicles', { nickname: 'Dacia', plate: 'B 123 ABC' }, token);
    const res = await post(t, '/api/mobile/auth/delete-account', { password: TEST_PASSWORD }, token);
    assert.equal(res.statusCode, 200);
    assert.equal((await t.app.inject({ url: '/api/mobile/auth/me', headers: bearer(token) })).statusCode, 401);
    for (const table of ['users', 'sessions', 'vehicles', 'sticker_codes']) {
      // A table name cannot be a bound SQL parameter, so it is put into the text; the names come
      // from the fixed list above.
      assert.equal((await value(t, `SELECT COUNT(*) FROM ${table}`)), 0, table);
    }
    assert.equal((await value(t, 'SELECT COUNT(*) FROM users WHERE id = ?', userId)), 0);
  });

  // The Romanian word passes with or without its diacritic and in either case, and so does the
  // English one. 'STERG' lacks the last letter and is refused, so a partial match is not enough.
  each([
    ['ȘTERGE', 200],
    ['delete', 200],
    ['sterge', 200],
    ['STERG', 400],
    ['', 400],
  ])('a password-less account confirming with %j answers %i', async (confirm, status) => {
    const t = await makeTestApp();
    // Signing in through Google is how these tests get an account without a password, which is
    // what makes the typed word necessary.
    const token = (await post(t, '/api/mobile/auth/social', { provider: 'google', idToken: await testGoogle.idToken(t.clock) })).json().token as string;
    const res = await post(t, '/api/mobile/auth/delete-account', { confirm }, token);
    assert.equal(res.statusCode, status);
    if (status === 400) assert.deepEqual(res.json(), { error: 'confirm_required' });
  });
});
