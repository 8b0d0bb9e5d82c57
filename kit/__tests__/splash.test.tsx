/*
 * Checks when the animated splash leaves and reports that it is done. Fake time is advanced in
 * small steps while `ready` is changed on schedule, and the moment of `done` is compared with the
 * limits in SPLASH_TIMING.
 */
import { act, render } from '@testing-library/react-native';

import { systemSplashControl } from '@/core/platform/systemSplash.jest';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';
import { AnimatedSplash, SPLASH_TIMING } from '@/kit';

const { min, max, exit } = SPLASH_TIMING;
let wrapper: PhoneWrapper;

beforeEach(async () => {
  resetPhone();
  ({ wrapper } = await bootPhone());
  // Switched on only after the boot, which therefore runs on real timers.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/** Shows the splash, then applies each [time, ready] step when its time comes; gives when `done` came. */
async function play(steps: [number, boolean][], until: number) {
  const start = Date.now();
  let doneAt: number | undefined;
  const done = jest.fn(() => {
    doneAt = Date.now() - start;
  });
  const view = await render(<AnimatedSplash ready={false} done={done} />, { wrapper });
  // Small steps, so that what one timer starts is in place before the next is due.
  for (let now = 0; now < until; now += 10) {
    // Times are matched exactly, so a step must fall on a multiple of 10 below `until` or it is
    // never applied.
    const step = steps.find(([time]) => time === now);
    if (step) await view.rerender(<AnimatedSplash ready={step[1]} done={done} />);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
  return { done, doneAt, view };
}

test.each<[string, [number, boolean][], number]>([
  ['ready after 300 ms: the exit waits for the shortest time', [[300, true]], min],
  ['ready after 4 s: the exit starts then', [[4000, true]], 4000],
  ['never ready: the exit starts at the longest time', [], max],
  ['no longer ready once the exit has started: it still ends', [[300, true], [min + 100, false]], min],
])('%s', async (_name, steps, exitStart) => {
  // The extra 200 ms leaves room for a wrong second call to `done` to show up.
  const { done, doneAt } = await play(steps, exitStart + exit + 200);
  expect(done).toHaveBeenCalledTimes(1);
  expect(doneAt).toBeGreaterThanOrEqual(exitStart + exit);
  // The 30 ms of slack allows for time moving in steps of 10.
  expect(doneAt).toBeLessThanOrEqual(exitStart + exit + 30);
});

test('it takes over from the system splash as it first shows', async () => {
  await render(<AnimatedSplash ready done={jest.fn()} />, { wrapper });
  expect(systemSplashControl.calls).toEqual(['hide']);
});

// Unmounts 100 ms into the exit, then runs well past the longest time to prove that no timer still
// fires `done`.
test('gone early, it never calls done', async () => {
  const { done, view } = await play([[300, true]], min + 100);
  await view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(max * 2);
  });
  expect(done).not.toHaveBeenCalled();
});
