import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { apiSend } from '@/core/api';
import { useApp, useT, type LoadError } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { NAME_MAX, PLATE_MAX } from '@/core/textLimits';
import { shareSticker, type StickerFormat, type StickerStyle } from '@/core/stickerFiles';

import { plateRefusal, shareError, vehicleActionError } from './errors';
import type { StickerCode, VehicleDetail } from './records';

export type BusyAction =
  | 'rename'
  | 'plate'
  | 'contact'
  | 'active'
  | 'delete'
  | 'newCode'
  | 'pause'
  | 'resume'
  | 'revoke'
  | 'sharePng'
  | 'shareSvg';


interface Loaded {
  detail?: VehicleDetail;
  /** The screen's load: a new answer or a new failure ends a wait for its reload. */
  data: unknown;
  error: LoadError | undefined;
}

/** Every change the vehicle screen makes; each ends with the screen's own reload. */
export function useVehicleActions(
  id: string,
  { detail, data, error }: Loaded,
  ask: (title: string, initial?: string) => Promise<string | undefined>,
) {
  const t = useT();
  const { bumpData, reloadAccount } = useApp();
  const router = useRouter();
  const [busy, setBusy] = useState<BusyAction | undefined>(undefined);
  const vehiclePath = `/api/vehicles/${encodeURIComponent(id)}`;
  const name = detail ? detail.vehicle.nickname || t.home.noNickname : '';
  const current: StickerCode | undefined = detail?.codes[0];

  // Resolves once the reload that a data-version bump starts has finished. A failed reload keeps the
  // car's data, so the failure must end the wait as well.
  const reloadWaiters = useRef<(() => void)[]>([]);
  useEffect(() => {
    for (const resolve of reloadWaiters.current.splice(0)) resolve();
  }, [data, error]);
  /** A change was accepted: every screen loads again, and this one waits for its own reload. */
  async function accepted() {
    haptics.success();
    const reloaded = new Promise<void>((resolve) => reloadWaiters.current.push(resolve));
    bumpData();
    await reloaded;
  }

  async function run(action: BusyAction, request: () => Promise<unknown>, after?: { account?: boolean; leave?: boolean }) {
    setBusy(action);
    try {
      await request();
      if (after?.account) await reloadAccount();
      if (after?.leave) {
        // This screen is gone; the others load again.
        haptics.success();
        bumpData();
        if (router.canGoBack()) router.back();
        else router.replace('/');
        return;
      }
      await accepted();
    } catch (failure) {
      haptics.error();
      dialogs.alert(name, vehicleActionError(failure, t));
    } finally {
      setBusy(undefined);
    }
  }

  const patch = (body: Record<string, unknown>) => () => apiSend('PATCH', vehiclePath, body);
  const codeAction = (action: 'pause' | 'resume' | 'revoke') => {
    if (!current) return;
    const path = `/api/codes/${encodeURIComponent(current.id)}`;
    void run(action, () => apiSend('PATCH', path, { action }));
  };

  async function claimPlate(typed: string) {
    const note = await ask(t.plate.claimNote);
    if (note === undefined) return;
    const details = note.trim();
    try {
      await apiSend('POST', '/api/plates/claim', details ? { plate: typed, note: details } : { plate: typed });
      dialogs.alert(t.plate.claim, t.plate.claimSent);
    } catch {
      dialogs.alert(t.plate.claim, t.errors.generic);
    }
  }

  async function offerClaim(typed: string) {
    const contest = await dialogs.confirm({
      title: t.plate.takenTitle,
      message: t.plate.takenBody,
      cancel: t.common.cancel,
      confirm: t.plate.claim,
      destructive: false,
    });
    // The claim carries the plate exactly as typed.
    if (contest) await claimPlate(typed);
  }

  return {
    busy,
    name,
    current,

    async rename() {
      const typed = await ask(t.vehicle.renameTitle, detail?.vehicle.nickname ?? '');
      if (typed === undefined) return;
      // An empty name is sent too: the car then goes by the app's default name.
      await run('rename', patch({ nickname: typed.trim().slice(0, NAME_MAX) }));
    },

    async editPlate() {
      const typed = await ask(t.plate.title, detail?.vehicle.plate ?? '');
      if (typed === undefined) return;
      setBusy('plate');
      try {
        await apiSend('PATCH', vehiclePath, { plate: typed.trim().slice(0, PLATE_MAX) });
        await accepted();
      } catch (failure) {
        haptics.error();
        const refusal = plateRefusal(failure, t);
        if (refusal.taken) void offerClaim(typed);
        else dialogs.alert(t.plate.title, refusal.message);
      } finally {
        setBusy(undefined);
      }
    },

    setContact: (value: boolean) => void run('contact', patch({ plateContact: value })),
    setActive: (value: boolean) => void run('active', patch({ isActive: value }), { account: true }),
    pause: () => codeAction('pause'),
    resume: () => codeAction('resume'),

    async revoke() {
      const confirmed = await dialogs.confirm({
        title: t.vehicle.revokeTitle,
        message: t.vehicle.revokeBody,
        cancel: t.common.cancel,
        confirm: t.vehicle.revoke,
      });
      if (confirmed) codeAction('revoke');
    },

    newCode() {
      if (busy === 'newCode') return;
      void run('newCode', () => apiSend('POST', `${vehiclePath}/codes`));
    },

    async remove() {
      const confirmed = await dialogs.confirm({
        title: t.vehicle.deleteTitle,
        message: t.vehicle.deleteBody,
        cancel: t.common.cancel,
        confirm: t.vehicle.delete,
      });
      if (confirmed) await run('delete', () => apiSend('DELETE', vehiclePath), { account: true, leave: true });
    },

    async share(style: StickerStyle, format: StickerFormat) {
      const action: BusyAction = format === 'png' ? 'sharePng' : 'shareSvg';
      if (!current || busy === action) return;
      setBusy(action);
      try {
        await shareSticker(current, style, format);
      } catch (failure) {
        dialogs.alert(t.vehicle.sticker, shareError(failure, t));
      } finally {
        setBusy(undefined);
      }
    },
  };
}
