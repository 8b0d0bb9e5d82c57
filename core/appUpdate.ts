import { useEffect, useState } from 'react';

import { onAppActive } from '@/core/platform/appLifecycle';
import { createUpdateCheck, type PendingUpdate } from './updateCheck';

export type { PendingUpdate } from './updateCheck';

export interface AppUpdate {
  update: PendingUpdate | undefined;
  dismiss: () => void;
}

/**
 * Checks for a newer app once the start-up work is done (`started`), and again on every return to the
 * foreground (throttled).
 */
export function useAppUpdate(started: boolean): AppUpdate {
  const [update, setUpdate] = useState<PendingUpdate>();
  const [check] = useState(() => createUpdateCheck(setUpdate));
  useEffect(() => {
    if (!started) return;
    void check.run();
    return onAppActive(() => void check.run());
  }, [started, check]);
  return { update, dismiss: check.dismiss };
}
