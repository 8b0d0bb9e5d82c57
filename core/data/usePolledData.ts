import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useApiData, type ApiData } from './useApiData';

/**
 * `useApiData` that loads again every `intervalMs` while the record is `live` (or not loaded yet), the
 * screen is in front and the app is active. The first interval is waited out (the screen has just loaded); coming back to the screen or
 * to the app loads at once.
 */
export function usePolledData<T>(
  path: string | undefined,
  read: (answer: unknown) => T,
  intervalMs: number,
  live?: (record: T) => boolean,
): ApiData<T> {
  const focused = useIsFocused();
  const load = useApiData(path, read, { intervalMs: focused ? intervalMs : false, while: live });
  const reload = useRef(load.reload);
  useEffect(() => {
    reload.current = load.reload;
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void reload.current();
      focusedBefore.current = true;
    }, []),
  );
  return load;
}
