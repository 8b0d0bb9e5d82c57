/*
 * Runs the browser's Google sign-in wrapper against a fake of Google's script placed on the global
 * object. Drawing a button makes the wrapper initialize the script, and the tests pull the
 * credential callback out of that call to play Google's answer. Each test gets a fresh wrapper,
 * because setup state lives in its modules.
 */
import type { GoogleSignInModule, GoogleSignInOutcome } from '@/core/platform/googleSignInTypes';

// Google's script as the browser would have it loaded: what it was given, and its callback.
const idApi = {
  initialize: jest.fn(),
  renderButton: jest.fn(),
  disableAutoSelect: jest.fn(),
};
/**
 * Reads the first initialize call of the current test, so a button must have been drawn before
 * this is used.
 */
const credentialCallback = () =>
  (idApi.initialize.mock.calls[0]?.[0] as { callback: (response: { credential?: string }) => void }).callback;

/**
 * Encodes the text as UTF-8 first, so a name such as 'Ștefan', whose first letter takes two bytes,
 * checks that the wrapper decodes bytes and not single characters.
 */
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Builds the three dot-separated parts of a JWT. The last part is plain text, not a real
 * signature.
 */
const idToken = (claims: object) => `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify(claims))}.signature`;

let googleSignIn: GoogleSignInModule;

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(globalThis, { google: { accounts: { id: idApi } } });
  // Fresh modules, the part fetched on demand too: each test starts before Google's script was set up.
  jest.resetModules();
  ({ googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignInModule }>('@/core/platform/googleSignIn.web.ts'));
});

const host = () => ({ replaceChildren: jest.fn() }) as unknown as HTMLElement & { replaceChildren: jest.Mock };

// The place is 528 wide, and the button is asked for at 400.
test('Google draws its own button in the app’s scheme and language, at most 400 wide', async () => {
  await googleSignIn.renderButton(host(), { scheme: 'dark', locale: 'ro', width: 528 }, jest.fn());
  expect(idApi.initialize).toHaveBeenCalledWith(expect.objectContaining({ ux_mode: 'popup', auto_select: false }));
  expect(idApi.renderButton).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ theme: 'filled_black', shape: 'pill', text: 'continue_with', locale: 'ro', width: 400 }),
  );
});

test.each<[string, string | undefined, GoogleSignInOutcome]>([
  ['a token with a name', idToken({ name: 'Ștefan Pop' }), { kind: 'success', idToken: idToken({ name: 'Ștefan Pop' }), name: 'Ștefan Pop' }],
  ['a token without a name', idToken({ email: 'a@b.ro' }), { kind: 'success', idToken: idToken({ email: 'a@b.ro' }) }],
  ['an unreadable token', 'not-a-token', { kind: 'success', idToken: 'not-a-token' }],
  ['no token', undefined, { kind: 'failed' }],
])('%s is reported to the button drawn now', async (_case, credential, outcome) => {
  const first = jest.fn();
  const second = jest.fn();
  const removeFirst = await googleSignIn.renderButton(host(), { scheme: 'light', locale: 'en', width: 300 }, first);
  // The first button goes away before the second is drawn. The callback given to Google at the
  // first initialize must then reach the second handler, not the one that was current when it was
  // registered.
  removeFirst();
  await googleSignIn.renderButton(host(), { scheme: 'light', locale: 'en', width: 300 }, second);
  credentialCallback()({ credential });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(outcome);
});

test('removing the button empties its place; signing out stops the automatic choice', async () => {
  const place = host();
  const remove = await googleSignIn.renderButton(place, { scheme: 'light', locale: 'en', width: 300 }, jest.fn());
  remove();
  expect(place.replaceChildren).toHaveBeenCalledWith();
  googleSignIn.signOut();
  expect(idApi.disableAutoSelect).toHaveBeenCalledTimes(1);
});

test('a part of Google’s sign-in that could not be fetched is fetched again for the next button', async () => {
  jest.resetModules();
  let offline = true;
  // doMock is not hoisted, so its factory can read `offline`. A factory that throws leaves no
  // module in the registry, so the next import runs it again and gets the real module.
  jest.doMock('@/core/platform/googleIdentity', () => {
    if (offline) throw new Error('offline');
    return jest.requireActual('@/core/platform/googleIdentity');
  });
  const web = jest.requireActual<{ googleSignIn: GoogleSignInModule }>('@/core/platform/googleSignIn.web.ts');
  await expect(web.googleSignIn.renderButton(host(), { scheme: 'light', locale: 'ro', width: 300 }, jest.fn())).rejects.toThrow('offline');
  offline = false;
  await web.googleSignIn.renderButton(host(), { scheme: 'light', locale: 'ro', width: 300 }, jest.fn());
  // One call only: the failed attempt never got as far as drawing.
  expect(idApi.renderButton).toHaveBeenCalledTimes(1);
});
