/*
 * Runs a lock made by `createAppLock` through launches, phase changes and prompts, using in-memory
 * fakes for the store, the biometrics and the app lifecycle. `launch` prepares the fake phone,
 * attaches the lock and lets start-up finish; `play` then feeds it timed steps, and the test
 * compares the snapshot, the stored flag or the recorded prompts. The fakes are shared by the
 * whole file, so they are reset before a test starts and the launched lock is detached when it
 * ends. Time is faked too: absences of a minute pass at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAppLock, type AppLock } from '@/core/lock/appLock';
import { useAppLock } from '@/core/lock/useAppLock';
import { appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import type { AppPhase } from '@/core/platform/appLifecycleTypes';
import { biometricsControl, type PromptOutcome } from '@/core/platform/biometrics.jest';
import type { BiometryKind } from '@/core/platform/biometricsTypes';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { setCurrentLocale } from '@/i18n/locale';
import { resetPhone } from '@/jest/fakes';

const FLAG = STORAGE_KEYS.lockEnabled;

// A phase step waits `ms` and then reports the phase. A prompt step opens the unlock prompt and keeps it
// open for `ms`; like the system, the app reports "inactive" while it is open and "active" once it closes.
type Step = [AppPhase, number] | [PromptOutcome, number];

/**
 * The phone a lock starts on. Fields left out take the defaults in `launch`: a working fingerprint
 * reader with an enrolled finger, and nothing stored.
 */
interface Device {
  /**
   * The stored text as it stands: '0' is a saved "off", while leaving it out means no flag was
   * ever saved.
   */
  flag?: string;
  failReads?: boolean;
  hardware?: boolean;
  enrolled?: boolean;
  kinds?: BiometryKind[];
}

/**
 * Detaches the lock that `launch` made last, so that it stops following phases once its test is
 * over.
 */
let detach: (() => void) | undefined;

beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which the lock works out time away and the quiet
  // time after a prompt.
  jest.useFakeTimers();
  resetPhone();
  setCurrentLocale('en');
  // Failed reads and deletes are logged as warnings by the device store; several tests cause them
  // on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  detach?.();
  detach = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fakes are filled before `attach`, because attaching starts the detection and the flag read
 * straight away.
 */
async function launch(device: Device = {}): Promise<AppLock> {
  if (device.flag !== undefined) memoryStoreControl.values.set(FLAG, device.flag);
  memoryStoreControl.failReads = device.failReads ?? false;
  biometricsControl.hasHardware = device.hardware ?? true;
  biometricsControl.enrolled = device.enrolled ?? true;
  biometricsControl.kinds = device.kinds ?? ['fingerprint'];
  const lock = createAppLock();
  detach = lock.attach();
  // Advancing by nothing still lets pending promises settle, so start-up is complete and `loaded`
  // is set when the lock is handed back.
  await jest.advanceTimersByTimeAsync(0);
  return lock;
}

/**
 * Feeds the steps in order. Phase names go to the lifecycle fake; the remaining events are prompt
 * outcomes and go through `unlock`.
 */
async function play(lock: AppLock, steps: Step[]) {
  for (const [event, ms] of steps) {
    if (event === 'active' || event === 'inactive' || event === 'background') {
      jest.advanceTimersByTime(ms);
      appLifecycleControl.emit(event);
      continue;
    }
    // The outcome has to be queued before `unlock` asks for it.
    biometricsControl.outcomes.push(event);
    // Runs while the prompt is open, so the lock sees this "inactive" with a prompt counted as
    // open and drops it.
    biometricsControl.whilePromptOpen = () => {
      appLifecycleControl.emit('inactive');
      jest.advanceTimersByTime(ms);
    };
    // A prompt that fails rejects (tested below); these steps look at the state it leaves.
    await lock.unlock().catch(() => false);
    // The clock has not moved since the prompt closed, so this "active" falls in the quiet time
    // and is dropped as well.
    appLifecycleControl.emit('active');
  }
}

describe('app lock over the app lifecycle', () => {
  // Rows give the phone, the steps and the expected view. Steps after a prompt often wait 1000 ms
  // to get past the 600 ms quiet time: a change at 599 ms is dropped, one at 600 ms counts. In the
  // row with both away phases, 30 s inactive plus 30 s in the background reach the 60 s limit,
  // because time away runs from the first change.
  test.each<[string, Device, Step[], { locked: boolean; covered: boolean }]>([
    ['launch with the lock on starts locked', { flag: '1' }, [], { locked: true, covered: false }],
    ['launch with the lock off', { flag: '0' }, [], { locked: false, covered: false }],
    ['launch with no stored flag', {}, [], { locked: false, covered: false }],
    ['biometrics removed since the lock was switched on', { flag: '1', enrolled: false }, [], { locked: false, covered: false }],
    ['flag that cannot be read counts as off', { flag: '1', failReads: true }, [], { locked: false, covered: false }],
    ['unlock succeeds', { flag: '1' }, [['success', 2000]], { locked: false, covered: false }],
    ['cancelled prompt stays locked', { flag: '1' }, [['cancel', 2000]], { locked: true, covered: false }],
    ['failed prompt stays locked', { flag: '1' }, [['error', 2000]], { locked: true, covered: false }],
    ['away is covered', { flag: '1' }, [['success', 0], ['background', 1000]], { locked: false, covered: true }],
    [
      'back after 59 s stays unlocked and uncovered',
      { flag: '1' },
      [['success', 0], ['background', 1000], ['active', 59_000]],
      { locked: false, covered: false },
    ],
    [
      'back after 60 s relocks',
      { flag: '1' },
      [['success', 0], ['background', 1000], ['active', 60_000]],
      { locked: true, covered: false },
    ],
    [
      'inactive for 2 minutes relocks',
      { flag: '1' },
      [['success', 0], ['inactive', 1000], ['active', 120_000]],
      { locked: true, covered: false },
    ],
    [
      'inactive then background keeps the earlier time',
      { flag: '1' },
      [['success', 0], ['inactive', 1000], ['background', 30_000], ['active', 30_000]],
      { locked: true, covered: false },
    ],
    ['lock off still covers', { flag: '0' }, [['inactive', 0]], { locked: false, covered: true }],
    ['lock off never relocks', { flag: '0' }, [['background', 0], ['active', 120_000]], { locked: false, covered: false }],
    ['a long prompt is not time away', { flag: '1' }, [['success', 120_000]], { locked: false, covered: false }],
    [
      'changes within the quiet time after a prompt are dropped',
      { flag: '1' },
      [['success', 1000], ['background', 599]],
      { locked: false, covered: false },
    ],
    [
      'changes after the quiet time count again',
      { flag: '1' },
      [['success', 1000], ['background', 600]],
      { locked: false, covered: true },
    ],
  ])('%s', async (_name, device, steps, expected) => {
    const lock = await launch(device);
    await play(lock, steps);
    const { locked, covered, loaded } = lock.getSnapshot();
    // `loaded` is expected in all rows, since even an unreadable flag must not keep start-up from
    // finishing.
    expect({ locked, covered, loaded }).toEqual({ ...expected, loaded: true });
  });

  test('the prompt asks with the unlock text, cancel and passcode fallback', async () => {
    const lock = await launch({ flag: '1' });
    await expect(lock.unlock()).resolves.toBe(true);
    // The texts are the English ones because `beforeEach` sets that locale.
    expect(biometricsControl.prompts).toEqual([{ prompt: 'Unlock tikko', cancel: 'Cancel', fallback: 'Use passcode' }]);
  });

  test('a lock discarded before start-up finishes applies nothing', async () => {
    memoryStoreControl.values.set(FLAG, '1');
    const lock = createAppLock();
    // Detaches in the same turn as attaching, before the detection and the flag read can resolve;
    // their late result must then be thrown away.
    lock.attach()();
    await jest.advanceTimersByTimeAsync(0);
    expect(lock.getSnapshot()).toMatchObject({ loaded: false, locked: false });
  });
});

describe('switching the lock', () => {
  const noHardware: Device = { hardware: false, enrolled: false, kinds: [] };
  const notEnrolled: Device = { enrolled: false };

  // Columns: phone, wanted switch value, prompt outcome, result, stored flag afterwards and prompt
  // texts. An undefined flag means the store keeps what it had. Switching on needs usable
  // biometrics; switching off goes to the prompt without them, so a stored '1' can still be
  // cleared.
  test.each<[string, Device, boolean, PromptOutcome | undefined, object, string | undefined, string[]]>([
    ['on without hardware', noHardware, true, undefined, { ok: false, reason: 'unavailable' }, undefined, []],
    ['on without enrolment', notEnrolled, true, undefined, { ok: false, reason: 'unavailable' }, undefined, []],
    [
      'on, confirmed',
      {},
      true,
      'success',
      { ok: true },
      '1',
      ['Confirm with fingerprint to turn on the lock'],
    ],
    [
      'on, face and fingerprint offered: fingerprint named',
      { kinds: ['face', 'fingerprint'] },
      true,
      'cancel',
      { ok: false, reason: 'cancelled' },
      undefined,
      ['Confirm with fingerprint to turn on the lock'],
    ],
    [
      'off without enrolment still prompts',
      { ...notEnrolled, flag: '1' },
      false,
      'success',
      { ok: true },
      '0',
      ['Confirm with fingerprint to turn off the lock'],
    ],
  ])('%s', async (_name, device, on, outcome, result, stored, promptTexts) => {
    const lock = await launch(device);
    // Rows without an outcome are refused before any prompt, which the empty list of prompt texts
    // confirms.
    if (outcome) biometricsControl.outcomes.push(outcome);
    const before = memoryStoreControl.values.get(FLAG);
    await expect(lock.setEnabled(on)).resolves.toEqual(result);
    expect(biometricsControl.prompts.map((p) => p.prompt)).toEqual(promptTexts);
    expect(memoryStoreControl.values.get(FLAG)).toBe(stored ?? before);
    const ok = 'ok' in result && result.ok;
    // A refused switch reads as off here because the refused rows all start with the lock off.
    expect(lock.getSnapshot().state.enabled).toBe(ok ? on : false);
  });

  // `setEnabled` leaves `locked` alone, so the user who just confirmed is not shut out; the 60 s
  // absence that follows is what locks.
  test('switching on does not lock at once, and later absences relock', async () => {
    const lock = await launch();
    await lock.setEnabled(true);
    expect(lock.getSnapshot()).toMatchObject({ locked: false, state: { enabled: true, available: true } });
    await play(lock, [['background', 1000], ['active', 60_000]]);
    expect(lock.getSnapshot().locked).toBe(true);
  });

  // These three operations open a prompt, and an error in it must reach the caller instead of
  // reading as "cancelled".
  test.each<[string, Device, (lock: AppLock) => Promise<unknown>]>([
    ['unlock', { flag: '1' }, (lock) => lock.unlock()],
    ['switching on', {}, (lock) => lock.setEnabled(true)],
    ['switching off', { flag: '1' }, (lock) => lock.setEnabled(false)],
  ])('a prompt that fails is no refusal: %s rejects and nothing changes', async (_name, device, operation) => {
    const lock = await launch(device);
    const before = lock.getSnapshot();
    const flag = memoryStoreControl.values.get(FLAG);
    // A fresh detection would name another kind, so a replaced state would show.
    biometricsControl.kinds = ['face'];
    biometricsControl.outcomes = ['error'];
    await expect(operation(lock)).rejects.toThrow();
    // Compares identity, not content: opening and closing a prompt keep the same view object, so
    // subscribers are not called either.
    expect(lock.getSnapshot()).toBe(before);
    expect(memoryStoreControl.values.get(FLAG)).toBe(flag);
  });

  test('cancelled switch-off keeps the lock on', async () => {
    const lock = await launch({ flag: '1' });
    biometricsControl.outcomes.push('cancel');
    await expect(lock.setEnabled(false)).resolves.toEqual({ ok: false, reason: 'cancelled' });
    // A cancelled switch takes its value from the mirror, which is still on.
    expect(lock.getSnapshot().state.enabled).toBe(true);
  });

  // The flag is stored before the new state is applied, so a failed write leaves both the view and
  // the mirror off. The absence at the end proves the mirror: had it moved, 60 s away would lock.
  test('a flag that cannot be written fails the switch and keeps the old value', async () => {
    const lock = await launch();
    memoryStoreControl.failWrites = true;
    await expect(lock.setEnabled(true)).rejects.toThrow();
    expect(lock.getSnapshot().state.enabled).toBe(false);
    await play(lock, [['background', 1000], ['active', 60_000]]);
    expect(lock.getSnapshot().locked).toBe(false);
  });
});

describe('reset', () => {
  test.each([
    ['the flag is deleted', false],
    ['a failed delete still unlocks', true],
  ])('%s', async (_name, failWrites) => {
    const lock = await launch({ flag: '1' });
    // In the fake store this makes deletes fail too, so the flag stays behind in the second row.
    memoryStoreControl.failWrites = failWrites;
    lock.reset();
    // `reset` returns without waiting for the delete, so it is given the chance to finish before
    // the store is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(lock.getSnapshot()).toMatchObject({ locked: false, state: { enabled: false, available: true } });
    expect(memoryStoreControl.values.has(FLAG)).toBe(failWrites);
    expect(biometricsControl.prompts).toEqual([]);
    // Two minutes away would relock if `reset` had cleared just the visible switch and not the
    // mirror.
    await play(lock, [['background', 0], ['active', 120_000]]);
    expect(lock.getSnapshot().locked).toBe(false);
  });
});

test('useAppLock redraws when the lock changes', async () => {
  const lock = await launch({ flag: '1' });
  const { result } = await renderHook(() => useAppLock(lock));
  expect(result.current).toMatchObject({ locked: true, enabled: true, covered: false });
  // The phase is emitted inside `act` so that React has applied the redraw before `result.current`
  // is read.
  await act(async () => {
    appLifecycleControl.emit('background');
  });
  expect(result.current.covered).toBe(true);
  await act(async () => {
    await result.current.unlock();
  });
  expect(result.current.locked).toBe(false);
});
