import type { BiometricsModule } from './biometricsTypes';

// Browsers offer no biometric prompt to the page, so the lock can never be switched on here.
const none = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => false,
} satisfies BiometricsModule;

// The browser-test build (EXPO_PUBLIC_TEST_BIOMETRICS=1) asks a prompt the test puts on the page, so the
// lock can be driven end to end; every other build drops this branch when it is built.
const fromPage = (): BiometricsModule => (globalThis as { testBiometrics?: BiometricsModule }).testBiometrics ?? none;

export const biometrics =
  process.env.EXPO_PUBLIC_TEST_BIOMETRICS === '1'
    ? ({
        hasHardware: () => fromPage().hasHardware(),
        isEnrolled: () => fromPage().isEnrolled(),
        supportedKinds: () => fromPage().supportedKinds(),
        authenticate: (texts) => fromPage().authenticate(texts),
      } satisfies BiometricsModule)
    : none;
