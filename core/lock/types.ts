import type { BiometryKind } from '@/core/platform/biometricsTypes';

export interface Detection {
  /** Biometric hardware present and at least one biometric enrolled. */
  available: boolean;
  biometry?: BiometryKind;
}

export interface LockState extends Detection {
  enabled: boolean;
}

/** What the screens read; a new object on every change. */
export interface AppLockSnapshot {
  state: LockState;
  /** Start-up detection finished; until then nothing locks and the settings switch stays disabled. */
  loaded: boolean;
  locked: boolean;
  /** The app is not in the foreground. */
  covered: boolean;
}

export type SwitchResult = { ok: true } | { ok: false; reason: 'unavailable' | 'cancelled' };
