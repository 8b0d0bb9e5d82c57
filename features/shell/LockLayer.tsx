import { useApp } from '@/core/appState';
import { useAppLock } from '@/core/lock';
import { LockScreen } from '@/features/lock/LockScreen';
import { PrivacyCover } from '@/features/lock/PrivacyCover';

/** The lock screen while locked, else the privacy cover while the lock is on and the app is away. */
export function LockLayer() {
  const { lock } = useApp();
  const view = useAppLock(lock);
  if (view.loaded && view.locked) {
    return <LockScreen biometry={view.state.biometry} unlock={view.unlock} />;
  }
  if (view.enabled && view.covered) return <PrivacyCover />;
  return null;
}
