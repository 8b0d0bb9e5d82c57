/*
 * Drives createConversationPoll through scripted steps on a fake clock and compares the times at
 * which it loads. Each run makes its own poll, applies the steps in order and returns the load
 * times in milliseconds since the run began. App phases are sent through the lifecycle control, to
 * the same lifecycle the poll is given.
 */
import { appLifecycle, appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import { createConversationPoll, type ConversationPoll } from '@/features/conversations/poll';
import { resetPhone } from '@/jest/fakes';

// A step waits (a number of ms) or tells the poll or the app something.
type Step = number | 'focus' | 'blur' | 'background' | 'inactive' | 'active' | 'ended' | 'live' | 'language';

function run(steps: Step[]): number[] {
  const start = Date.now();
  const loads: number[] = [];
  const poll: ConversationPoll = createConversationPoll({
    // advanceTimersByTime moves Date.now() too, so this records the exact fake time of the load.
    load: () => loads.push(Date.now() - start),
    lifecycle: appLifecycle,
  });
  for (const step of steps) {
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else if (step === 'focus') poll.focus();
    else if (step === 'blur') poll.blur();
    else if (step === 'ended' || step === 'live') poll.setEnded(step === 'ended');
    else if (step === 'language') poll.restart();
    else appLifecycleControl.emit(step);
  }
  // Stops any polling the script left running after its last step.
  poll.blur();
  return loads;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPhone();
});

afterEach(() => jest.useRealTimers());

// In the live-again row, focus loads at 0, the end at 100 loads once and stops the timer, and live
// at 1100 loads and polls, so the next load falls at 1100 + 4000 = 5100.
test.each<[string, Step[], number[]]>([
  ['in front, a load at once and every 4 s', ['focus', 12_000], [0, 4000, 8000, 12_000]],
  ['in the background nothing loads', ['focus', 5000, 'background', 20_000], [0, 4000]],
  ['inactive counts as away too', ['focus', 5000, 'inactive', 20_000], [0, 4000]],
  ['back in the foreground, a load at once and the 4 s start over', ['focus', 5000, 'background', 10_000, 'active', 8000], [0, 4000, 15_000, 19_000, 23_000]],
  ['leaving the screen stops the loads', ['focus', 5000, 'blur', 20_000], [0, 4000]],
  ['the app going and coming back after leaving the screen loads nothing', ['focus', 'blur', 'background', 5000, 'active', 9000], [0]],
  ['coming back to the screen loads at once and polls again', ['focus', 5000, 'blur', 10_000, 'focus', 4000], [0, 4000, 15_000, 19_000]],
  ['a poll that finds it ended loads once more, then never', ['focus', 5000, 'ended', 30_000, 'background', 'active', 10_000], [0, 4000, 5000]],
  ['opened ended: the second load at the first answer, then none', ['focus', 200, 'ended', 20_000], [0, 200]],
  ['live again after ended: a load and polling again', ['focus', 100, 'ended', 1000, 'live', 4000], [0, 100, 1100, 5100]],
  ['an end noticed while away from the screen is loaded on return only', ['focus', 'blur', 'ended', 10_000, 'focus', 10_000], [0, 10_000]],
  ['a language change loads at once and starts the 4 s over', ['focus', 3000, 'language', 4000], [0, 3000, 7000]],
  ['a language change while away from the screen loads nothing', ['focus', 'blur', 'language', 10_000], [0]],
])('%s', (_, steps, loads) => {
  expect(run(steps)).toEqual(loads);
});

test('opening while the app is in the background loads once and waits for the foreground', () => {
  // Sent before run, so the app is already away at time 0. focus() still calls load directly; the
  // return at 10,000 loads again, and the next load comes 4000 later.
  appLifecycleControl.emit('background');
  expect(run(['focus', 10_000, 'active', 4000])).toEqual([0, 10_000, 14_000]);
});
