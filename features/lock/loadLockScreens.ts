import type { ComponentType } from 'react';

import { BlankCover } from '@/kit';
import type { LockScreenProps } from './LockScreen';

// Only a signed-in phone with the lock on shows these, so their code is fetched when first needed. If it
// cannot be, the app stays covered: a lock must not fail open.
const covered = (error: unknown) => {
  console.warn('lock: screen not loaded', error);
  return { default: BlankCover };
};

export function loadLockScreen(): Promise<{ default: ComponentType<LockScreenProps> }> {
  return import('./LockScreen').then((module) => ({ default: module.LockScreen }), covered);
}

export function loadPrivacyCover(): Promise<{ default: ComponentType }> {
  return import('./PrivacyCover').then((module) => ({ default: module.PrivacyCover }), covered);
}
