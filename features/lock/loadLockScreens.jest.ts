import type { ComponentType } from 'react';

import { LockScreen, type LockScreenProps } from './LockScreen';
import { PrivacyCover } from './PrivacyCover';

// Jest runs without dynamic import; the screens still arrive a turn later, as from a fetched file.
export async function loadLockScreen(): Promise<{ default: ComponentType<LockScreenProps> }> {
  return { default: LockScreen };
}

export async function loadPrivacyCover(): Promise<{ default: ComponentType }> {
  return { default: PrivacyCover };
}
