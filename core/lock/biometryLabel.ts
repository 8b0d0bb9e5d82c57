import type { BiometryKind } from '@/core/platform/biometricsTypes';
import { t } from '@/i18n/locale';

/** The name of a biometric kind in the current language; unknown kinds read as fingerprint. */
export function biometryLabel(kind: BiometryKind | undefined): string {
  const texts = t().lock;
  if (kind === 'iris') return texts.iris;
  if (kind === 'face') return texts.face;
  return texts.fingerprint;
}
