/*
 * Wraps expo-local-authentication, translating its numeric sensor types into the app's names and
 * its prompt result into a boolean.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsModule, BiometryKind } from './biometricsTypes';

const KIND_OF: Record<LocalAuthentication.AuthenticationType, BiometryKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async supportedKinds() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A type missing from the table is left out, so the list can be empty even when the device
    // reports a sensor.
    return types.flatMap((type) => (KIND_OF[type] ? [KIND_OF[type]] : []));
  },
  async authenticate({ prompt, cancel, fallback }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt,
      cancelLabel: cancel,
      fallbackLabel: fallback,
      disableDeviceFallback: false,
    });
    // A cancelled and a failed prompt both read as false; a rejected call passes on to the caller.
    return result.success;
  },
} satisfies BiometricsModule;
