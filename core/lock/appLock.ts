import { deleteStored, readStored } from '@/core/deviceStore';
import { appLifecycle } from '@/core/platform/appLifecycle';
import { biometrics } from '@/core/platform/biometrics';
import { secureStore } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { t } from '@/i18n/locale';
import { biometryLabel } from './biometryLabel';
import {
  initialModel,
  phaseChanged,
  pickBiometry,
  promptClosed,
  promptOpened,
  resetModel,
  started,
  switched,
  unlocked,
  type LockModel,
} from './machine';
import type { AppLockSnapshot, Detection, SwitchResult } from './types';

export type AppLock = ReturnType<typeof createAppLock>;

function warnedFallback<T>(what: string, fallback: T) {
  return (error: unknown): T => {
    console.warn(`lock: ${what} failed`, error);
    return fallback;
  };
}

// A failing query must not leave the lock unloaded for the whole run: it counts as "not offered".
async function detect(): Promise<Detection> {
  const [hardware, enrolled, kinds] = await Promise.all([
    biometrics.hasHardware().catch(warnedFallback('hardware check', false)),
    biometrics.isEnrolled().catch(warnedFallback('enrolment check', false)),
    biometrics.supportedKinds().catch(warnedFallback('kind check', [])),
  ]);
  return { available: hardware && enrolled, biometry: pickBiometry(kinds) };
}

export function createAppLock() {
  let model: LockModel = initialModel();
  const listeners = new Set<() => void>();
  let disposed = false;
  let startupBegun = false;

  function apply(next: LockModel) {
    const changed = next.view !== model.view;
    model = next;
    if (changed) listeners.forEach((listener) => listener());
  }

  async function startUp() {
    const [detection, flag] = await Promise.all([
      detect(),
      readStored(STORAGE_KEYS.lockEnabled),
    ]);
    if (!disposed) apply(started(model, detection, flag ?? null));
  }

  /** Whether the user was authenticated; rejects when the prompt itself failed, which is no refusal. */
  async function prompt(text: string): Promise<boolean> {
    apply(promptOpened(model));
    try {
      return await biometrics.authenticate({ prompt: text, cancel: t().common.cancel, fallback: t().lock.useCode });
    } finally {
      apply(promptClosed(model, Date.now()));
    }
  }

  /** Rejects, still locked, when the prompt itself failed. */
  async function unlock(): Promise<boolean> {
    const ok = await prompt(t().lock.prompt);
    if (ok) apply(unlocked(model));
    return ok;
  }

  /** Rejects when the prompt fails or the flag cannot be stored; the lock then keeps its old state. */
  async function setEnabled(on: boolean): Promise<SwitchResult> {
    const detection = await detect();
    if (on && !detection.available) {
      apply(switched(model, detection, false, false));
      return { ok: false, reason: 'unavailable' };
    }
    const label = biometryLabel(detection.biometry);
    const confirmed = await prompt(on ? t().lock.confirmOn(label) : t().lock.confirmOff(label));
    if (!confirmed) {
      apply(switched(model, detection, model.enabledMirror, false));
      return { ok: false, reason: 'cancelled' };
    }
    await secureStore.setItem(STORAGE_KEYS.lockEnabled, on ? '1' : '0');
    apply(switched(model, detection, on, true));
    return { ok: true };
  }

  function reset() {
    apply(resetModel(model));
    void deleteStored(STORAGE_KEYS.lockEnabled);
  }

  return {
    getSnapshot: (): AppLockSnapshot => model.view,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Follows the app's phases and, the first time, reads the flag; the returned function detaches. */
    attach() {
      disposed = false;
      const stop = appLifecycle.onChange((phase) => apply(phaseChanged(model, phase, Date.now())));
      if (!startupBegun) {
        startupBegun = true;
        void startUp();
      }
      return () => {
        disposed = true;
        stop();
      };
    },
    unlock,
    setEnabled,
    reset,
  };
}
