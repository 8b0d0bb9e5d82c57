import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { isPushDisabledHere, notificationPermission } from '@/core/push';
import { phoneIsOn } from '@/features/notifications/phoneState';

/**
 * Whether this phone gets notifications, worked out again each time the screen comes into focus (so a
 * change made in the preferences or in the phone's settings shows). Undefined until first known; a
 * failed query keeps what was shown.
 */
export function usePushHint(): 'on' | 'off' | undefined {
  const [hint, setHint] = useState<'on' | 'off'>();
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      Promise.all([notificationPermission(), isPushDisabledHere()]).then(
        ([permission, optedOut]) => {
          if (focused) setHint(phoneIsOn(permission, optedOut) ? 'on' : 'off');
        },
        (error: unknown) => console.warn('settings: push state unknown', error),
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return hint;
}
