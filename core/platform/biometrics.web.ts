import type { BiometricsModule } from './biometricsTypes';

// Browsers offer no biometric prompt to the page, so the lock can never be switched on here.
export const biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => false,
} satisfies BiometricsModule;
