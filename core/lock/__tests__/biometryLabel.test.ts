/*
 * Checks the wording of biometric kinds in two languages, and which kind is named when a phone
 * offers several.
 */
import { biometryLabel } from '@/core/lock/biometryLabel';
import { pickBiometry } from '@/core/lock/machine';
import type { BiometryKind } from '@/core/platform/biometricsTypes';
import { setCurrentLocale, type Locale } from '@/i18n/locale';

// The locale is shared module state, so it is not left on the last row's value by accident.
afterAll(() => setCurrentLocale('ro'));

test.each<[Locale, BiometryKind | undefined, string]>([
  ['en', 'fingerprint', 'fingerprint'],
  ['en', 'face', 'face recognition'],
  ['en', 'iris', 'iris recognition'],
  ['en', undefined, 'fingerprint'],
  ['ro', 'face', 'recunoașterea feței'],
  ['ro', undefined, 'amprenta'],
])('%s label of %s', (locale, kind, label) => {
  setCurrentLocale(locale);
  expect(biometryLabel(kind)).toBe(label);
});

// The order offered does not matter: fingerprint beats face, and face beats iris.
test.each<[BiometryKind[], BiometryKind | undefined]>([
  [['face', 'fingerprint'], 'fingerprint'],
  [['iris', 'face'], 'face'],
  [['iris'], 'iris'],
  [[], undefined],
])('offered %j: %s', (kinds, expected) => {
  expect(pickBiometry(kinds)).toBe(expected);
});
