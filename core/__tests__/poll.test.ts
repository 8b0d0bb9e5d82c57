/*
 * Plays timelines of waiting, stopping and phase changes against the poller, on a fake clock and a
 * fake lifecycle, and compares the running number of loads after each step.
 */
import { appLifecycle, appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import type { AppPhase } from '@/core/platform/appLifecycleTypes';
import { startPolling } from '@/core/poll';

const INTERVAL = 4000;

type Step = 'wait' | 'half' | 'stop' | AppPhase;

beforeEach(() => {
  jest.useFakeTimers();
  appLifecycleControl.reset();
});
afterEach(() => jest.useRealTimers());

/** The loads counted at the start and after each step. */
function loadsAlong(steps: Step[], { loadAtStart = false, phase = 'active' as AppPhase } = {}): number[] {
  // Set before polling starts, because a poller started in the background must hold back even its
  // first load.
  appLifecycleControl.phase = phase;
  let loads = 0;
  const stop = startPolling({ intervalMs: INTERVAL, load: () => loads++, loadAtStart, lifecycle: appLifecycle });
  // The count at the start comes first, so a result is one longer than its steps.
  const counts = [loads];
  for (const step of steps) {
    if (step === 'wait') jest.advanceTimersByTime(INTERVAL);
    else if (step === 'half') jest.advanceTimersByTime(INTERVAL / 2);
    else if (step === 'stop') stop();
    else appLifecycleControl.emit(step);
    counts.push(loads);
  }
  // In the row that has a 'stop' step this is a second call, so stopping twice must do no harm.
  stop();
  return counts;
}

// A return starts a fresh interval: in the background row 'active' loads at once, giving 1, the
// first half adds nothing, and the second completes the interval, giving 2.
test.each<[string, Step[], Parameters<typeof loadsAlong>[1], number[]]>([
  ['one load per interval while active, the first after a whole interval', ['half', 'half', 'wait', 'wait'], {}, [0, 0, 1, 2, 3]],
  ['a load at the start when asked', ['wait'], { loadAtStart: true }, [1, 2]],
  ['none in the background; one at once on return, then on time', ['background', 'wait', 'wait', 'active', 'half', 'half'], {}, [0, 0, 0, 0, 1, 1, 2]],
  ['an inactive app is not polled either', ['half', 'inactive', 'wait', 'active', 'wait'], {}, [0, 0, 0, 0, 1, 2]],
  ['an active report while running adds nothing', ['active', 'wait'], {}, [0, 0, 1]],
  ['started in the background: nothing until the app comes back', ['wait', 'active', 'wait'], { phase: 'background', loadAtStart: true }, [0, 0, 1, 2]],
  ['stopped: no load again, not even on return', ['wait', 'stop', 'wait', 'background', 'active', 'wait'], {}, [0, 1, 1, 1, 1, 1, 1]],
])('%s', (_, steps, options, counts) => {
  expect(loadsAlong(steps, options)).toEqual(counts);
});
