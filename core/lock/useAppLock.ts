/*
 * Gives a component the lock's snapshot and operations as one object, redrawing when the lock's
 * view is replaced.
 */
import { useMemo, useSyncExternalStore } from 'react';

import type { AppLock } from './appLock';
import type { AppLockSnapshot, SwitchResult } from './types';

export interface AppLockView extends AppLockSnapshot {
  enabled: boolean;
  unlock: () => Promise<boolean>;
  setEnabled: (on: boolean) => Promise<SwitchResult>;
  reset: () => void;
}

/** Redraws on every change of the lock's state. */
export function useAppLock(lock: AppLock): AppLockView {
  const snapshot = useSyncExternalStore(lock.subscribe, lock.getSnapshot);
  // Keeps the same object until the snapshot or lock changes, so redraws for other reasons do not
  // disturb dependent hooks.
  return useMemo(
    () => ({
      ...snapshot,
      enabled: snapshot.state.enabled,
      unlock: lock.unlock,
      setEnabled: lock.setEnabled,
      reset: lock.reset,
    }),
    [snapshot, lock],
  );
}
