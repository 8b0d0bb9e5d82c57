import { useEffect, useState } from 'react';

import { onAppActive } from '@/core/platform/appLifecycle';
import { isPushDisabledHere, notificationPermission, setPushEnabledHere, type PermissionState } from '@/core/push';

/**
 * This phone's notification permission and opt-out, read when the screen opens and each time the app
 * comes back to the front (the user may have changed them in the phone's settings meanwhile).
 */
export function usePhoneNotifications() {
  const [permission, setPermission] = useState<PermissionState>();
  const [optedOut, setOptedOut] = useState<boolean>();
  const [switching, setSwitching] = useState(false);

  useEffect(() => {
    let open = true;
    const read = () => {
      notificationPermission().then(
        (state) => open && setPermission(state),
        (error: unknown) => console.warn('notifications: permission unknown', error),
      );
      isPushDisabledHere().then((disabled) => open && setOptedOut(disabled));
    };
    read();
    const stop = onAppActive(read);
    return () => {
      open = false;
      stop();
    };
  }, []);

  /** Turns this phone on or off; the permission afterwards, or undefined when registering failed. */
  async function setEnabledHere(enabled: boolean): Promise<PermissionState | undefined> {
    setSwitching(true);
    try {
      const state = await setPushEnabledHere(enabled);
      setPermission(state);
      setOptedOut(!enabled);
      return state;
    } catch (error) {
      // The switch goes back to what it showed; the next read tells the truth.
      console.warn('notifications: not switched here', error);
      return undefined;
    } finally {
      setSwitching(false);
    }
  }

  return { permission, optedOut, switching, setEnabledHere };
}
