import { useT } from '@/core/appState';
import { useChange } from '@/core/data';

import { decideMessage, freePlate, resolveReport } from './api';

/** "approve-{id}", "reject-{id}" or "resolve-{id}": one at a time. */
export type BusyKey = `${'approve' | 'reject' | 'resolve'}-${string}`;

interface Decision {
  key: BusyKey;
  request: () => Promise<unknown>;
}

/** The dashboard's decisions on held messages and reports; each is busy until the overview has loaded again. */
export function useModeration() {
  const t = useT();
  const decision = useChange<Decision>({
    label: t.admin.title,
    request: ({ request }) => request(),
    confirm: ({ key }) =>
      key.startsWith('reject-') ? { title: t.admin.rejectTitle, message: t.admin.rejectBody, button: t.admin.reject } : undefined,
    untilReloaded: true,
  });
  // Freeing a plate then resolves its claim; a plate that stays taken leaves the claim open.
  const plate = useChange<{ reportId: string; plate: string }>({
    label: t.admin.freePlate,
    request: ({ plate: taken }) => freePlate(taken),
    confirm: { title: t.admin.freePlate, message: t.admin.freePlateBody },
    onSuccess: (_, { reportId }) => resolve(reportId),
  });

  const decide = (id: string, action: 'approve' | 'reject') =>
    decision.run({ key: `${action}-${id}`, request: () => decideMessage(id, action) });
  const resolve = (id: string) => decision.run({ key: `resolve-${id}`, request: () => resolveReport(id) });

  return {
    busy: decision.running?.key ?? (plate.running ? (`resolve-${plate.running.reportId}` as const) : undefined),
    approve: (id: string) => void decide(id, 'approve'),
    reject: (id: string) => decide(id, 'reject'),
    resolve: (id: string) => void resolve(id),
    freePlate: (reportId: string, taken: string) => plate.run({ reportId, plate: taken }),
  };
}
