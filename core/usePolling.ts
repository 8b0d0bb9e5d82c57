import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { appLifecycle } from '@/core/platform/appLifecycle';
import { startPolling } from './poll';

/**
 * Calls `load` every `intervalMs` while `enabled`, the screen is in front and the app is active. The
 * first start waits a whole interval (the screen has just loaded); a later one, on coming back to the
 * screen, loads at once.
 */
export function usePolling(enabled: boolean, intervalMs: number, load: () => void): void {
  const latest = useRef(load);
  const startedBefore = useRef(false);
  useEffect(() => {
    latest.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const loadAtStart = startedBefore.current;
      startedBefore.current = true;
      return startPolling({ intervalMs, load: () => latest.current(), loadAtStart, lifecycle: appLifecycle });
    }, [enabled, intervalMs]),
  );
}
