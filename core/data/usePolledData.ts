import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { queryClient } from './client';
import { useApiData, type ApiData } from './useApiData';

/** Coming back to the screen loads at once; its first focus does not (the screen has just loaded). */
function useLoadOnReturn(reload: () => Promise<unknown>): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void latest.current();
      focusedBefore.current = true;
    }, []),
  );
}

/**
 * `useApiData` that loads again every `intervalMs` while the record is `live` (or not loaded yet), the
 * screen is in front and the app is active. Coming back to the screen or to the app loads at once.
 */
export function usePolledData<T>(
  path: string | undefined,
  read: (answer: unknown) => T,
  intervalMs: number,
  live?: (record: T) => boolean,
): ApiData<T> {
  const focused = useIsFocused();
  const load = useApiData(path, read, { intervalMs: focused ? intervalMs : false, while: live });
  useLoadOnReturn(load.reload);
  return load;
}

/**
 * A request polled every `intervalMs` while `enabled`, the screen is in front and the app is active,
 * starting from `initial`: the first poll waits a whole interval. Gives when the last poll ended,
 * answered or not.
 */
export function usePolledRequest<T>(key: readonly unknown[], request: () => Promise<T>, initial: T, intervalMs: number, enabled: boolean) {
  const focused = useIsFocused();
  const query = useQuery(
    {
      queryKey: key,
      queryFn: request,
      initialData: initial,
      initialDataUpdatedAt: Date.now,
      staleTime: intervalMs,
      enabled,
      refetchInterval: focused && enabled ? intervalMs : false,
      refetchOnWindowFocus: focused && enabled ? 'always' : false,
      refetchOnMount: false,
    },
    queryClient,
  );
  const { refetch } = query;
  useLoadOnReturn(useCallback(async () => (enabled ? refetch() : undefined), [enabled, refetch]));
  return { polledAt: Math.max(query.dataUpdatedAt, query.errorUpdatedAt) };
}
