import { useAppActions, useT } from '@/core/appState';
import { biometryLabel } from '@/core/lock/biometryLabel';
import { useAppLock } from '@/core/lock/useAppLock';
import { dialogs } from '@/core/platform/dialogs';
import { SwitchRow } from '@/kit';

/** The app lock: turning it either way asks for the biometric confirmation. */
export function LockSwitch() {
  const t = useT();
  const lock = useAppLock(useAppActions().lock);
  // Without biometrics set up, the text names what the user can set up: a fingerprint.
  const fingerprint = biometryLabel('fingerprint');

  async function change(on: boolean) {
    try {
      const result = await lock.setEnabled(on);
      if (!result.ok && result.reason === 'unavailable') {
        dialogs.alert(t.settings.lockNotSetTitle(fingerprint), t.settings.lockNotSetBody(fingerprint));
      }
    } catch (error) {
      // The prompt failed or the flag could not be stored: the lock keeps its old state, which the switch shows.
      console.warn('settings: lock not switched', error);
    }
  }

  return (
    <SwitchRow
      first
      title={t.settings.lockWith(biometryLabel(lock.state.biometry))}
      hint={lock.state.available ? t.settings.lockHint : t.settings.lockUnavailable(fingerprint)}
      value={lock.enabled}
      onValueChange={(on) => void change(on)}
      disabled={!lock.loaded}
    />
  );
}
