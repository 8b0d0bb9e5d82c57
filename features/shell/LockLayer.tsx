import { lazy, Suspense } from 'react';

import { useAppActions } from '@/core/appState';
import { useAppLock } from '@/core/lock/useAppLock';
import { loadLockScreen, loadPrivacyCover } from '@/features/lock/loadLockScreens';
import { BlankCover } from '@/kit';

const LockScreen = lazy(loadLockScreen);
const PrivacyCover = lazy(loadPrivacyCover);

/** The lock screen while locked, else the privacy cover while the lock is on and the app is away. */
export function LockLayer() {
  const { lock } = useAppActions();
  const view = useAppLock(lock);
  const shown =
    view.loaded && view.locked ? (
      <LockScreen biometry={view.state.biometry} unlock={view.unlock} />
    ) : view.enabled && view.covered ? (
      <PrivacyCover />
    ) : null;
  // Covered from the first frame, even while the screen's code arrives.
  return shown ? <Suspense fallback={<BlankCover />}>{shown}</Suspense> : null;
}
