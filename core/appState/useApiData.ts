/*
 * Ties a GET request to a component's life. A change of path, sign-in state or data version starts
 * load through an effect, and reload calls the same function directly. Each load takes a ticket,
 * and an answer is written only while its ticket is the newest and the component is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError, apiGet } from '@/core/api';
import { t } from '@/i18n/locale';
import { useApp } from './context';

export interface LoadError {
  /**
   * 0 when the failure was not an ApiError.
   */
  status: number;
  message: string;
}

export interface ApiData<T> {
  data?: T;
  error?: LoadError;
  loading: boolean;
  reload: () => void;
}

/** Loads a screen's main record, again on every data version, and keeps it while a later load fails. */
export function useApiData<T = unknown>(path: string | undefined): ApiData<T> {
  const { booted, signedIn, dataVersion } = useApp();
  const enabled = Boolean(path) && booted && signedIn;
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<LoadError | undefined>(undefined);
  const [loading, setLoading] = useState(Boolean(path));
  // Only the newest load may write its answer: an overtaken one is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    if (!enabled || !path) return;
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const answer = await apiGet<T>(path);
      if (!mounted.current || ticket !== latest.current) return;
      setData(answer);
      setError(undefined);
    } catch (failure) {
      if (!mounted.current || ticket !== latest.current) return;
      setError(
        failure instanceof ApiError
          ? { status: failure.status, message: failure.message }
          : { status: 0, message: t().errors.network },
      );
    }
    // An overtaken load has returned before this, so loading stays true until the newest one ends.
    setLoading(false);
  }, [enabled, path]);

  useEffect(() => {
    // Set again here because React may rerun effects after a cleanup, as Strict Mode does.
    mounted.current = true;
    // The timer lets the cleanup cancel a load that hasn't started when the inputs change again at
    // once.
    const timer = setTimeout(load, 0);
    return () => clearTimeout(timer);
  }, [load, dataVersion]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reload = useCallback(() => void load(), [load]);
  return { data, error, loading, reload };
}
