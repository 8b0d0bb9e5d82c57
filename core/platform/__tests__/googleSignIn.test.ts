/*
 * Runs the device's Google sign-in wrapper against a mocked SDK and checks how each SDK answer or
 * error code turns into a success, cancelled, unavailable or failed outcome. The wrapper is loaded
 * for real while its SDK import resolves to the mock, so `sdk` here and the wrapper share the same
 * mock functions. The table drives signIn; the later tests cover one-time configuration, which
 * needs its own module copy, and sign-out.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInModule, GoogleSignInOutcome } from '@/core/platform/googleSignInTypes';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  // Checks for an Error that carries a code, which is why `coded` below attaches one to a real
  // Error instead of using a plain object.
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
}));

// The device wrapper itself, not the variant tests normally get.
const { googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignInModule }>('@/core/platform/googleSignIn.ts');
const sdk = jest.mocked(GoogleSignin);

const coded = (code: string) => Object.assign(new Error(code), { code });
const account = (idToken: string | null, name: string | null) => ({
  type: 'success' as const,
  data: {
    idToken,
    serverAuthCode: null,
    scopes: [],
    user: { id: '1', name, email: 'ana@site.ro', photo: null, familyName: null, givenName: null },
  },
});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the Play services answer is set again
  // below; otherwise the row that answers false would leak into the next one.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sdk.hasPlayServices.mockResolvedValue(true);
});

test.each<[string, () => void, GoogleSignInOutcome]>([
  ['an account', () => sdk.signIn.mockResolvedValue(account('gid', 'Ana Pop')), { kind: 'success', idToken: 'gid', name: 'Ana Pop' }],
  ['an account without a name', () => sdk.signIn.mockResolvedValue(account('gid', '')), { kind: 'success', idToken: 'gid' }],
  ['an account without an ID token', () => sdk.signIn.mockResolvedValue(account(null, 'Ana')), { kind: 'failed' }],
  ['a cancelled answer', () => sdk.signIn.mockResolvedValue({ type: 'cancelled', data: null }), { kind: 'cancelled' }],
  ['the cancel code', () => sdk.signIn.mockRejectedValue(coded(statusCodes.SIGN_IN_CANCELLED)), { kind: 'cancelled' }],
  ['a sign-in already running', () => sdk.signIn.mockRejectedValue(coded(statusCodes.IN_PROGRESS)), { kind: 'cancelled' }],
  ['no Play services', () => sdk.hasPlayServices.mockResolvedValue(false), { kind: 'unavailable' }],
  [
    'outdated Play services refused',
    () => sdk.hasPlayServices.mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
    { kind: 'unavailable' },
  ],
  ['any other failure', () => sdk.signIn.mockRejectedValue(coded('DEVELOPER_ERROR')), { kind: 'failed' }],
])('%s', async (_case, arrange, outcome) => {
  arrange();
  await expect(googleSignIn.signIn()).resolves.toEqual(outcome);
});

test('configures the SDK once, on first use, and lets the update dialog show', async () => {
  let fresh: GoogleSignInModule | undefined;
  let freshSdk: typeof GoogleSignin | undefined;
  // The shared wrapper has already signed in during the table above, so the first use can only be
  // seen on a fresh copy. The isolated registry runs the mock factory again too, so the SDK mock
  // must be fetched inside the same callback: `sdk` is a different object from the one this copy
  // configures.
  jest.isolateModules(() => {
    fresh = jest.requireActual<{ googleSignIn: GoogleSignInModule }>('@/core/platform/googleSignIn.ts').googleSignIn;
    freshSdk = jest.requireMock<{ GoogleSignin: typeof GoogleSignin }>('@react-native-google-signin/google-signin')
      .GoogleSignin;
  });
  const mocked = jest.mocked(freshSdk!);
  mocked.hasPlayServices.mockResolvedValue(true);
  mocked.signIn.mockResolvedValue({ type: 'cancelled', data: null });
  expect(mocked.configure).not.toHaveBeenCalled();
  await fresh!.signIn();
  await fresh!.signIn();
  expect(mocked.configure).toHaveBeenCalledTimes(1);
  expect(mocked.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
});

test('a failing sign-out is swallowed', async () => {
  sdk.signOut.mockRejectedValue(new Error('not signed in'));
  expect(() => googleSignIn.signOut()).not.toThrow();
  // signOut is not awaited; this keeps the test open for a microtask turn after the rejection.
  await Promise.resolve();
});
