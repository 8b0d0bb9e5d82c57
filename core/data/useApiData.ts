import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiError, apiGet } from '@/core/api';
import { useAppState } from '@/core/appState';
import { t } from '@/i18n/locale';

import { queryClient } from './client';

export interface LoadError {
  status: number;
  message: string;
}

export interface ApiData<T> {
  data?: T;
  error?: LoadError;
  loading: boolean;
  /** Loads now; settles when that load has (a failure shows as `error`, it never rejects). */
  reload: () => Promise<void>;
}

/** How a loader polls: every `intervalMs`, while the record is live; paused while the app is away. */
export interface Polling<T> {
  intervalMs: number | false;
  while?: (record: T) => boolean;
}

const identity = (answer: unknown) => answer;

function loadErrorOf(failure: unknown): LoadError {
  return failure instanceof ApiError
    ? { status: failure.status, message: failure.message }
    : { status: 0, message: t().errors.network };
}

/**
 * Loads a screen's main record: again after every change (`bumpData`), kept while a later load fails,
 * an overtaken answer dropped, nothing sent while signed out. `read` turns the answer into the record.
 */
export function useApiData<T = unknown>(
  path: string | undefined,
  read?: (answer: unknown) => T,
  polling?: Polling<T>,
): ApiData<T> {
  const booted = useAppState((state) => state.booted);
  const signedIn = useAppState((state) => state.signedIn);
  const enabled = Boolean(path) && booted && signedIn;
  const query = useQuery(
    {
      queryKey: [path],
      queryFn: () => apiGet(path ?? ''),
      enabled,
      select: (read ?? identity) as (answer: unknown) => T,
      refetchInterval: (query) => {
        const answer = query.state.data;
        const live = answer === undefined || !polling?.while || polling.while((read ?? identity)(answer) as T);
        return live ? (polling?.intervalMs ?? false) : false;
      },
      refetchOnWindowFocus: polling?.intervalMs ? 'always' : false,
    },
    queryClient,
  );
  const { refetch } = query;
  const reload = useCallback(async () => {
    if (enabled) await refetch();
  }, [enabled, refetch]);
  return {
    data: query.data,
    error: query.error ? loadErrorOf(query.error) : undefined,
    loading: Boolean(path) && (query.isPending || query.isFetching),
    reload,
  };
}
