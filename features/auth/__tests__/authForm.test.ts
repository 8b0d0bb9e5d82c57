/*
 * Checks the rules behind the sign-in form without a network: what stops a submit, what each
 * request carries, which text a failure shows and which answers count as a sign-in. Expected texts
 * come from the dictionaries, so a change of wording does not break the cases.
 */
import { ApiError } from '@/core/api';
import { formRequest, socialRequest } from '@/features/auth/api';
import { authError, formProblem, signInResultOf, socialError, type AuthMode } from '@/features/auth/authForm';
import { en } from '@/i18n/en';
import { ro } from '@/i18n/ro';

describe('formProblem', () => {
  // Columns are mode, e-mail, password and expected text. The pair of 7 and 8 characters marks the
  // edge of the length rule: "1234567" is refused at registration and "12345678" passes.
  test.each<[AuthMode, string, string, string | undefined]>([
    ['login', '', 'secret', ro.auth.missing],
    ['login', '   ', 'secret', ro.auth.missing],
    ['login', 'ana@site.ro', '', ro.auth.missing],
    ['register', '', '', ro.auth.missing],
    ['forgot', ' ', '', ro.auth.missingEmail],
    ['forgot', 'ana@site.ro', '', undefined],
    ['register', 'ana@site.ro', '1234567', ro.auth.tooShort],
    ['register', 'ana@site.ro', '12345678', undefined],
    // No length rule when logging in, and spaces count as a password.
    ['login', 'ana@site.ro', '1234567', undefined],
    ['login', 'ana@site.ro', '   ', undefined],
    // The address's form is the service's business.
    ['login', 'not-an-address', 'x', undefined],
  ])('%s with e-mail %j and password %j', (mode, email, password, expected) => {
    expect(formProblem(mode, email, password, ro)).toBe(expected);
  });
});

describe('formRequest', () => {
  test.each<[AuthMode, 'ro' | 'en', string, Record<string, string>]>([
    ['login', 'en', '/api/mobile/auth/login', { email: 'ana@site.ro', password: ' pa ss ' }],
    ['register', 'en', '/api/mobile/auth/register', { email: 'ana@site.ro', password: ' pa ss ', locale: 'EN' }],
    ['register', 'ro', '/api/mobile/auth/register', { email: 'ana@site.ro', password: ' pa ss ', locale: 'RO' }],
    ['forgot', 'ro', '/api/auth/forgot', { email: 'ana@site.ro' }],
  ])('%s in %s trims the e-mail and keeps the password as typed', (mode, locale, path, body) => {
    // The address loses its spaces and line break, while " pa ss " must arrive unchanged, since
    // trimming would alter the password. Only registration sends the locale, in the service's
    // upper-case form.
    expect(formRequest(mode, '  ana@site.ro \n', ' pa ss ', locale)).toEqual({ path, body });
  });
});

// The name is sent only when Google gave one; without it the body has no such key.
test.each([
  ['Ana Pop', 'en', { provider: 'google', idToken: 'id-1', name: 'Ana Pop', locale: 'EN' }],
  [undefined, 'ro', { provider: 'google', idToken: 'id-1', locale: 'RO' }],
] as const)('socialRequest with name %j', (name, locale, body) => {
  expect(socialRequest('id-1', name, locale)).toEqual({ path: '/api/mobile/auth/social', body });
});

describe('authError', () => {
  // The first four codes have a text of their own. The 500 row has none, so the message carried by
  // the error itself is shown.
  test.each([
    [401, 'invalid_credentials', en.auth.invalid],
    [409, 'email_taken', en.auth.emailTaken],
    [429, 'rate_limited', en.auth.rateLimited],
    [400, 'validation_error', en.auth.tooShort],
    [500, 'http_500', 'Error 500'],
  ])('status %i code %s', (status, code, text) => {
    expect(authError(new ApiError(status, code, en.errors.server(status)), en)).toBe(text);
  });

  test('no answer shows the network text the client built', () => {
    expect(authError(new ApiError(0, 'network', en.errors.network), en)).toBe(en.errors.network);
  });

  test('anything that is not a service failure is generic', () => {
    expect(authError(new TypeError('boom'), en)).toBe(en.errors.generic);
  });
});

// Only the two e-mail codes get a specific text. A refused token, a lost connection and a plain
// error thrown before any request all end in the general Google failure.
test.each([
  [new ApiError(400, 'no_email', 'x'), ro.auth.socialNoEmail],
  [new ApiError(400, 'email_unverified', 'x'), ro.auth.socialNoEmail],
  [new ApiError(401, 'invalid_credentials', 'x'), ro.auth.socialFailed],
  [new ApiError(0, 'network', 'x'), ro.auth.socialFailed],
  [new Error('google sign-in unavailable'), ro.auth.socialFailed],
])('socialError %#', (failure, text) => {
  expect(socialError(failure, ro)).toBe(text);
});

describe('signInResultOf', () => {
  test('reads the token and the account', () => {
    const result = signInResultOf({ token: 'tok', user: { email: 'ana@site.ro', role: 'USER', locale: 'EN' } });
    expect(result.token).toBe('tok');
    expect(result.user).toMatchObject({ email: 'ana@site.ro', locale: 'EN' });
  });

  // Covers an absent answer, an empty one, an empty token and a missing account: each must throw,
  // or a 2xx answer without a usable session would pass as signed in.
  test.each([undefined, {}, { token: '', user: {} }, { token: 'tok' }])('refuses %j', (answer) => {
    expect(() => signInResultOf(answer)).toThrow();
  });
});
