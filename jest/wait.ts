import { act } from '@testing-library/react-native';

// Taken before any test turns fake timers on: waiting is always in real time, since the test
// server and the device fakes answer in real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

const STEP_MS = 10;

function fakeTimersOn(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/** One step: React renders what changed, real time passes and fake timers, when on, move as far. */
async function step(ms: number): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(ms);
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}

/** Waits until `check` holds; fails the test when it still doesn't after `timeoutMs`. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  while (!check() && realNow() < deadline) await step(STEP_MS);
  expect(check()).toBe(true);
}

/** Lets `ms` pass, so that something that must not happen has had its chance to. */
export async function elapse(ms: number): Promise<void> {
  const end = realNow() + ms;
  for (let left = ms; left > 0; left = end - realNow()) await step(Math.min(STEP_MS, left));
}
