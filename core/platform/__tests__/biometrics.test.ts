/*
 * Checks how the device wrapper translates between the app's biometric types and
 * expo-local-authentication. The two library calls are mocked, so the tests set the answers and
 * inspect the options passed on.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsModule, BiometryKind } from '@/core/platform/biometricsTypes';

// The rest of the library stays real, because the tests need the actual `AuthenticationType`
// values.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

// The device wrapper itself, not the variant tests normally get.
const { biometrics } = jest.requireActual<{ biometrics: BiometricsModule }>('@/core/platform/biometrics.ts');
const { AuthenticationType } = LocalAuthentication;
const supported = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);

// The kinds keep the order the library reports; choosing one of them is left to `pickBiometry`.
test.each<[LocalAuthentication.AuthenticationType[], BiometryKind[]]>([
  [[AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.FINGERPRINT], ['face', 'fingerprint']],
  [[AuthenticationType.IRIS], ['iris']],
  [[], []],
])('supported types %j read as %j', async (types, kinds) => {
  supported.mockResolvedValue(types);
  await expect(biometrics.supportedKinds()).resolves.toEqual(kinds);
});

// A cancel and a lockout both resolve to false instead of rejecting, so callers treat them as a
// refusal.
test.each<[LocalAuthentication.LocalAuthenticationResult, boolean]>([
  [{ success: true }, true],
  [{ success: false, error: 'user_cancel' }, false],
  [{ success: false, error: 'lockout' }, false],
])('prompt answer %j gives %s, with the passcode allowed', async (answer, expected) => {
  authenticate.mockResolvedValue(answer);
  await expect(biometrics.authenticate({ prompt: 'Unlock', cancel: 'Cancel', fallback: 'Use passcode' })).resolves.toBe(
    expected,
  );
  // With `disableDeviceFallback` false the system may offer the device passcode when biometrics do
  // not work.
  expect(authenticate).toHaveBeenLastCalledWith({
    promptMessage: 'Unlock',
    cancelLabel: 'Cancel',
    fallbackLabel: 'Use passcode',
    disableDeviceFallback: false,
  });
});
