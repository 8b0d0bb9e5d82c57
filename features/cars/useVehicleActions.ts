/*
 * Turns the car screen's buttons and switches into requests, with the confirmations, prompts,
 * alerts and navigation around them. Most actions go through one shared `change`, which carries
 * the request as a function plus what should follow it. The plate has its own change, because a
 * refusal there can lead on to a claim, and sharing keeps a separate state since it alters nothing
 * on the service. The three are merged into a single `busy` value for the screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAppActions, useT } from '@/core/appState';
import { useChange } from '@/core/data';
import { dialogs } from '@/core/platform/dialogs';
import { NAME_MAX, PLATE_MAX } from '@/core/textLimits';
import { shareSticker, type StickerFormat, type StickerStyle } from '@/core/stickerFiles';

import { changeCode, changeVehicle, contestPlate, deleteVehicle, renewCode } from './api';
import { plateRefusal, shareError, vehicleActionError } from './errors';
import type { StickerCode, VehicleDetail } from './records';

/**
 * Names the control that is at work, so the screen can tell which one to show as busy; the two
 * file formats count separately.
 */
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


/**
 * `request` is a function so that nothing is sent while the owner is still being asked to confirm.
 */
interface VehicleChange {
  action: BusyAction;
  request: () => Promise<unknown>;
  /** The account's limits change with it; the car is gone. */
  after?: { account?: boolean; leave?: boolean };
}

/** Every change the vehicle screen makes; each holds its button busy until the screen has loaded again. */
export function useVehicleActions(
  id: string,
  detail: VehicleDetail | undefined,
  ask: (title: string, initial?: string) => Promise<string | undefined>,
) {
  const t = useT();
  const { reloadAccount } = useAppActions();
  const router = useRouter();
  const [sharing, setSharing] = useState<BusyAction | undefined>(undefined);
  // A car without a nickname goes by the default name; before the car has loaded the name is
  // empty.
  const name = detail ? detail.vehicle.nickname || t.home.noNickname : '';
  // The first code is current whatever its state, so this can be a revoked one; it is undefined
  // until the car loads.
  const current: StickerCode | undefined = detail?.codes[0];

  const change = useChange<VehicleChange>({
    label: name,
    request: ({ request }) => request(),
    // Only revoking and deleting ask first; undefined lets the other actions go straight to their
    // request.
    confirm: ({ action }) =>
      action === 'revoke'
        ? { title: t.vehicle.revokeTitle, message: t.vehicle.revokeBody, button: t.vehicle.revoke }
        : action === 'delete'
          ? { title: t.vehicle.deleteTitle, message: t.vehicle.deleteBody, button: t.vehicle.delete }
          : undefined,
    failureText: (failure) => vehicleActionError(failure, t),
    async onSuccess(_, { after }) {
      // The account is awaited before leaving, so after a deletion the next screen opens with
      // limits already reloaded.
      if (after?.account) await reloadAccount();
      if (!after?.leave) return;
      // This screen is gone; the others load again.
      if (router.canGoBack()) router.back();
      else router.replace('/');
    },
    untilReloaded: true,
  });
  // The change is run with the raw text and trimmed only inside the request, so `onFailure` still
  // has what was typed: "  b 12 xyz " is sent as "b 12 xyz" but claimed with its spaces.
  const plate = useChange<string>({
    label: t.plate.title,
    request: (typed) => changeVehicle(id, { plate: typed.trim().slice(0, PLATE_MAX) }),
    onFailure(failure, typed) {
      const refusal = plateRefusal(failure, t);
      if (refusal.taken) void offerClaim(typed);
      else dialogs.alert(t.plate.title, refusal.message);
    },
    untilReloaded: true,
  });

  const run = (action: BusyAction, request: () => Promise<unknown>, after?: VehicleChange['after']) =>
    void change.run({ action, request, after });
  // Gives back a function instead of sending at once, which is the form `run` expects.
  const patch = (fields: Parameters<typeof changeVehicle>[1]) => () => changeVehicle(id, fields);
  const codeAction = (action: 'pause' | 'resume' | 'revoke') => {
    if (current) run(action, () => changeCode(current.id, action));
  };
  // When several are at work, the plate comes first, then the running change, then sharing.
  const busy: BusyAction | undefined = plate.busy ? 'plate' : (change.running?.action ?? sharing);

  async function claimPlate(typed: string) {
    const note = await ask(t.plate.claimNote);
    // Undefined means the prompt was cancelled, so no claim is made; a blank note goes on, with
    // the `note` field left out.
    if (note === undefined) return;
    const details = note.trim();
    try {
      await contestPlate(details ? { plate: typed, note: details } : { plate: typed });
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
      run('rename', patch({ nickname: typed.trim().slice(0, NAME_MAX) }));
    },

    async editPlate() {
      const typed = await ask(t.plate.title, detail?.vehicle.plate ?? '');
      // Only a cancelled prompt stops here; an emptied field is sent as an empty plate.
      if (typed !== undefined) await plate.run(typed);
    },

    setContact: (value: boolean) => run('contact', patch({ plateContact: value })),
    // Switching a car on or off changes how many active cars the account has, so its limits are
    // reloaded too.
    setActive: (value: boolean) => run('active', patch({ isActive: value }), { account: true }),
    pause: () => codeAction('pause'),
    resume: () => codeAction('resume'),
    revoke: () => codeAction('revoke'),
    // Addressed by the car's id, unlike pausing or revoking, which act on the current code.
    newCode: () => run('newCode', () => renewCode(id)),
    remove: () => run('delete', () => deleteVehicle(id), { account: true, leave: true }),

    async share(style: StickerStyle, format: StickerFormat) {
      const action: BusyAction = format === 'png' ? 'sharePng' : 'shareSvg';
      if (!current || sharing === action) return;
      setSharing(action);
      try {
        await shareSticker(current, style, format);
      } catch (failure) {
        // A failure of the service call shows its own message, such as a lost connection; other
        // errors get the generic text.
        dialogs.alert(t.vehicle.sticker, shareError(failure, t));
      } finally {
        // Runs after success and failure alike, so a failed file does not leave its button busy.
        setSharing(undefined);
      }
    },
  };
}
