/*
 * Takes the lock layer through launches, prompts and phase changes on a signed-in fake phone, and
 * checks whether the lock screen, the privacy cover or nothing is drawn. `launch` stores the lock
 * flag and queues prompt outcomes before booting, then renders under fake timers; from there
 * `phase` moves the app away and back while `settle` moves the clock. The unlock button stands for
 * the lock screen, and the test ID for the cover.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import type { AppPhase } from '@/core/platform/appLifecycleTypes';
import { biometricsControl, type PromptOutcome } from '@/core/platform/biometrics.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { LockLayer } from '@/features/shell/LockLayer';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { bootPhone } from '@/jest/phone';
import { serverForThisFile } from '@/jest/testServer';

serverForThisFile();

const unlockButton = () => screen.queryByRole('button', { name: ro.lock.unlock(ro.lock.fingerprint) });
const cover = () => screen.queryByTestId('privacy-cover');

beforeEach(() => {
  resetPhone();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The layer on a signed-in phone whose lock flag is `flag`; prompts end as `outcomes` say. */
async function launch(flag: string, outcomes: PromptOutcome[] = []) {
  // Set before boot, so that the app finds the flag in its store and the first prompt already has
  // its outcome.
  memoryStoreControl.values.set(STORAGE_KEYS.lockEnabled, flag);
  biometricsControl.outcomes = outcomes;
  const { wrapper } = await bootPhone({ signedIn: true });
  // Switched on only after the boot, yet before the render, so the layer's own timers are ones the
  // tests can advance.
  jest.useFakeTimers();
  await render(<LockLayer />, { wrapper });
  await settle();
}

/** Lets the prompt's quiet time pass, so that phase changes count again. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function phase(next: AppPhase) {
  await act(async () => {
    appLifecycleControl.emit(next);
  });
}

test('launched locked, it asks once by itself; after a cancel the button asks again', async () => {
  await launch('1', ['cancel']);
  expect(biometricsControl.prompts.map((p) => p.prompt)).toEqual([ro.lock.prompt]);
  expect(unlockButton()).not.toBeNull();
  // Another second brings no new prompt: a cancel must not lead to prompting in a loop.
  await settle();
  expect(biometricsControl.prompts).toHaveLength(1);

  // The one queued outcome is used up; with none left the prompt succeeds, so the lock screen
  // goes.
  await userEvent.press(unlockButton()!);
  await settle();
  expect(biometricsControl.prompts).toHaveLength(2);
  expect(unlockButton()).toBeNull();
});

test.each<[string, PromptOutcome]>([
  ['cancelled', 'cancel'],
  ['failing', 'error'],
])('a %s prompt leaves the lock screen up', async (_name, outcome) => {
  await launch('1', [outcome]);
  expect(unlockButton()).not.toBeNull();
  expect(cover()).toBeNull();
});

test.each<[string, string, AppPhase, boolean]>([
  ['lock on, in the background: covered', '1', 'background', true],
  ['lock on, inactive (notification shade): covered', '1', 'inactive', true],
  ['lock off, in the background: never covered', '0', 'background', false],
])('%s, and back at once nothing is left over it', async (_name, flag, away, covered) => {
  // With no outcomes queued the launch prompt succeeds, so the rows with the lock on also start
  // unlocked.
  await launch(flag);
  expect(unlockButton()).toBeNull();
  await phase(away);
  expect(cover() !== null).toBe(covered);
  expect(unlockButton()).toBeNull();
  // No time passes between the two phases, so the cover goes and the lock does not come up.
  await phase('active');
  expect(cover()).toBeNull();
  expect(unlockButton()).toBeNull();
});

test('back after the grace period, the lock screen asks again by itself', async () => {
  await launch('1');
  await phase('background');
  // A minute away is enough to lock again. The launch prompt and the one on return make two, and
  // both succeed.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60_000);
  });
  await phase('active');
  await settle();
  expect(biometricsControl.prompts).toHaveLength(2);
  expect(unlockButton()).toBeNull();
});
