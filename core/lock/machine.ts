/*
 * The lock's rules as pure functions: they take a `LockModel`, plus the time where it matters, and
 * return the next model without touching the clock, the store or a prompt. The caller keeps the
 * result and tells its listeners when `view` is a different object, so phase and prompt steps
 * reuse `view` when nothing visible changed. `promptOpened` and `promptClosed` must come in pairs,
 * or phase changes stay ignored.
 */
import type { AppPhase } from '@/core/platform/appLifecycleTypes';
import type { BiometryKind } from '@/core/platform/biometricsTypes';
import type { AppLockSnapshot, Detection } from './types';

export const GRACE_MS = 60_000;
/** The system prompt itself makes the app inactive and active again; those changes are dropped. */
export const PROMPT_QUIET_MS = 600;

const BIOMETRY_PREFERENCE: readonly BiometryKind[] = ['fingerprint', 'face', 'iris'];

export interface LockModel {
  view: AppLockSnapshot;
  /** Kept apart from view.state.enabled: a refused switch-on must not change what the lifecycle rules see. */
  enabledMirror: boolean;
  /**
   * When the current absence began; undefined while the app is in the foreground.
   */
  awaySince?: number;
  /**
   * A count rather than a flag, so overlapping prompts keep phases ignored until the last one
   * closes.
   */
  promptsOpen: number;
  /** Phase changes before this time are ignored. */
  quietUntil: number;
}

export function pickBiometry(kinds: readonly BiometryKind[]): BiometryKind | undefined {
  return BIOMETRY_PREFERENCE.find((kind) => kinds.includes(kind));
}

export function initialModel(): LockModel {
  return {
    view: { state: { available: false, enabled: false }, loaded: false, locked: false, covered: false },
    enabledMirror: false,
    promptsOpen: 0,
    quietUntil: 0,
  };
}

/**
 * Returns the existing view when the patch changes nothing, which spares listeners a needless
 * redraw.
 */
function withView(model: LockModel, patch: Partial<AppLockSnapshot>): AppLockSnapshot {
  const keys = Object.keys(patch) as (keyof AppLockSnapshot)[];
  return keys.some((key) => patch[key] !== model.view[key]) ? { ...model.view, ...patch } : model.view;
}

export function started(model: LockModel, detection: Detection, storedFlag: string | null): LockModel {
  // A stored '1' without usable biometrics starts unlocked, as nobody could be asked to unlock.
  const enabled = storedFlag === '1' && detection.available;
  return {
    ...model,
    enabledMirror: enabled,
    view: { ...model.view, state: { ...detection, enabled }, locked: enabled, loaded: true },
  };
}

export function phaseChanged(model: LockModel, phase: AppPhase, now: number): LockModel {
  if (model.promptsOpen > 0 || now < model.quietUntil) return model;
  if (phase === 'active') {
    const away = model.awaySince;
    // Away since 1000 and back at 61 000 makes 60 000, which relocks; back at 60 999 does not.
    const relock = model.enabledMirror && away !== undefined && now - away >= GRACE_MS;
    return { ...model, awaySince: undefined, view: withView(model, { covered: false, locked: model.view.locked || relock }) };
  }
  // Going from inactive to background keeps the first time, so the absence counts from its start.
  return { ...model, awaySince: model.awaySince ?? now, view: withView(model, { covered: true }) };
}

export function promptOpened(model: LockModel): LockModel {
  return { ...model, promptsOpen: model.promptsOpen + 1 };
}

export function promptClosed(model: LockModel, now: number): LockModel {
  return { ...model, promptsOpen: model.promptsOpen - 1, quietUntil: now + PROMPT_QUIET_MS };
}

export function unlocked(model: LockModel): LockModel {
  return { ...model, view: withView(model, { locked: false }) };
}

/** Fresh detection with the given switch value; the mirror moves only when `commit` is set. */
export function switched(model: LockModel, detection: Detection, enabled: boolean, commit: boolean): LockModel {
  return {
    ...model,
    enabledMirror: commit ? enabled : model.enabledMirror,
    view: { ...model.view, state: { ...detection, enabled } },
  };
}

export function resetModel(model: LockModel): LockModel {
  return {
    ...model,
    enabledMirror: false,
    view: { ...model.view, state: { ...model.view.state, enabled: false }, locked: false },
  };
}
