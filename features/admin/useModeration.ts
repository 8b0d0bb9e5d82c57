import { useEffect, useRef, useState } from 'react';

import { apiSend } from '@/core/api';
import type { ApiData } from '@/core/appState';
import { useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';

/** "approve-{id}", "reject-{id}" or "resolve-{id}": one at a time. */
export type BusyKey = `${'approve' | 'reject' | 'resolve'}-${string}`;

/** The dashboard's decisions on held messages and reports; each ends with the overview loaded again. */
export function useModeration(load: ApiData<unknown>) {
  const t = useT();
  const [busy, setBusy] = useState<BusyKey | undefined>(undefined);
  // The key's state reaches the buttons a render later; two quick taps must still start one decision.
  const running = useRef(false);

  // Resolves once the load started after a decision has finished, whether it brought news or failed.
  const loadWaiters = useRef<(() => void)[]>([]);
  useEffect(() => {
    for (const resolve of loadWaiters.current.splice(0)) resolve();
  }, [load.data, load.error]);
  function reloaded(): Promise<void> {
    const done = new Promise<void>((resolve) => loadWaiters.current.push(resolve));
    load.reload();
    return done;
  }

  async function run(key: BusyKey, request: () => Promise<unknown>) {
    if (running.current) return;
    running.current = true;
    setBusy(key);
    try {
      await request();
      haptics.success();
      await reloaded();
    } catch {
      haptics.error();
      dialogs.alert(t.admin.title, t.errors.generic);
    } finally {
      running.current = false;
      setBusy(undefined);
    }
  }

  const decide = (id: string, action: 'approve' | 'reject') =>
    run(`${action}-${id}`, () => apiSend('PATCH', `/api/admin/messages/${encodeURIComponent(id)}`, { action }));
  const resolve = (id: string) => run(`resolve-${id}`, () => apiSend('PATCH', `/api/admin/reports/${encodeURIComponent(id)}`, {}));

  return {
    busy,
    approve: (id: string) => void decide(id, 'approve'),

    async reject(id: string) {
      const sure = await dialogs.confirm({
        title: t.admin.rejectTitle,
        message: t.admin.rejectBody,
        cancel: t.common.cancel,
        confirm: t.admin.reject,
      });
      if (sure) await decide(id, 'reject');
    },

    resolve: (id: string) => void resolve(id),

    /** Takes the plate off the car that holds it, then resolves the claim; the plate request itself runs outside the busy key. */
    async freePlate(reportId: string, plate: string) {
      const sure = await dialogs.confirm({
        title: t.admin.freePlate,
        message: t.admin.freePlateBody,
        cancel: t.common.cancel,
        confirm: t.admin.freePlate,
      });
      if (!sure) return;
      try {
        await apiSend('PATCH', '/api/admin/plates', { plate });
      } catch {
        haptics.error();
        dialogs.alert(t.admin.freePlate, t.errors.generic);
        return;
      }
      await resolve(reportId);
    },
  };
}
