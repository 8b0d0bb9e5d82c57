/*
 * Checks the timing and clean-up of the plate reading loop with a scripted camera and recogniser
 * under fake timers. Each capture consumes one step, and a shared log records captures, readings
 * and deletions in order. The tests advance the clock by whole intervals and compare that log,
 * which reveals overlapping captures or undeleted pictures that the offered plates alone wouldn't
 * show.
 */
import { createPlateReader, PLATE_READ_INTERVAL_MS, type PlateReaderDevices } from '@/features/scan/plateReader';

/**
 * An Error in either field makes that stage fail. No `picture` means that the camera gave none,
 * and no `texts` means that nothing was read.
 */
type Step = { picture?: string | Error; texts?: string[] | Error };

/** A camera and recogniser that play `steps` in order, one per capture, and log what happened. */
function phone(steps: Step[], options: { captureMs?: number } = {}) {
  const log: string[] = [];
  let hasCamera = true;
  // Links a picture's address to its scripted texts, since the recogniser is given only the
  // address.
  const textsOf = new Map<string, string[] | Error>();
  const devices: PlateReaderDevices = {
    camera: () =>
      hasCamera
        ? {
            async capture() {
              // Once the steps run out, captures go on but yield no picture, so a loop that fails
              // to end still shows up in the log.
              const step = steps.shift() ?? {};
              // Logged before the delay, so the entry marks the start of a capture, not its end.
              log.push('capture');
              if (options.captureMs) await new Promise((wake) => setTimeout(wake, options.captureMs));
              if (step.picture instanceof Error) throw step.picture;
              if (step.picture) textsOf.set(step.picture, step.texts ?? []);
              return step.picture;
            },
          }
        : undefined,
    async extractText(address) {
      log.push(`read ${address}`);
      const texts = textsOf.get(address) ?? [];
      if (texts instanceof Error) throw texts;
      return texts;
    },
    async discardPicture(address) {
      log.push(`discard ${address}`);
      // Deletion fails every time on purpose: the reader has to carry on as if nothing happened.
      throw new Error('already gone');
    },
  };
  return { devices, log, removeCamera: () => (hasCamera = false) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers. That matters because the loop sets its
 * next timer only after the current pass has finished.
 */
const passes = (count: number) => jest.advanceTimersByTimeAsync(PLATE_READ_INTERVAL_MS * count);

test('reads a picture every 900 ms, skips failures and rejected plates, and offers the first new plate', async () => {
  const { devices, log } = phone([
    { picture: new Error('camera busy') },
    { picture: undefined },
    { picture: 'p3', texts: new Error('recogniser failed') },
    { picture: 'p4', texts: ['B 123 ABC'] },
    { picture: 'p5', texts: ['B 123 ABC\nCJ 12 XYZ'] },
  ]);
  const offered: string[] = [];
  createPlateReader(devices).start(['B 123 ABC'], (plate) => offered.push(plate));

  // One millisecond short of the interval: the first capture also waits its 900 ms and doesn't
  // come at the start.
  await jest.advanceTimersByTimeAsync(PLATE_READ_INTERVAL_MS - 1);
  expect(log).toEqual([]);
  // Brings the clock to 5399 ms, past the five captures at 900, 1800, 2700, 3600 and 4500.
  await passes(5);
  expect(offered).toEqual(['CJ 12 XYZ']);
  expect(log).toEqual([
    'capture',
    'capture',
    'capture',
    'read p3',
    'discard p3',
    'capture',
    'read p4',
    'discard p4',
    'capture',
    'read p5',
    'discard p5',
  ]);
  // The offer ends the loop.
  await passes(3);
  expect(log.filter((entry) => entry === 'capture')).toHaveLength(5);
});

test('a result that arrives after the stop is thrown away, and a restart never captures alongside it', async () => {
  // On the clock: the first capture runs from 900 to 2900 ms. The second loop starts at 900 and
  // its timer fires at 1800, but it waits until 2900 to capture, and its plate comes at 4900.
  const { devices, log } = phone([{ picture: 'p1', texts: ['B 123 ABC'] }, { picture: 'p2', texts: ['B 77 XYZ'] }], {
    captureMs: 2000,
  });
  const reader = createPlateReader(devices);
  const offered: string[] = [];
  const stop = reader.start([], (plate) => offered.push(`first ${plate}`));
  await passes(1);
  expect(log).toEqual(['capture']);
  // Stops the loop in mid-capture. The picture is still read and deleted later, but its plate B
  // 123 ABC must not be offered.
  stop();
  reader.start([], (plate) => offered.push(`second ${plate}`));
  await passes(1);
  // The first capture is still under way: the new loop waits for it.
  expect(log).toEqual(['capture']);
  await jest.advanceTimersByTimeAsync(2000);
  expect(log).toEqual(['capture', 'read p1', 'discard p1', 'capture']);
  await jest.advanceTimersByTimeAsync(2000);
  expect(offered).toEqual(['second B 77 XYZ']);
});

test('the loop ends when the camera is gone', async () => {
  const { devices, log, removeCamera } = phone([{ picture: 'p1' }]);
  createPlateReader(devices).start([], () => undefined);
  await passes(1);
  removeCamera();
  await passes(3);
  expect(log).toEqual(['capture', 'read p1', 'discard p1']);
  // With no camera the loop returns without setting another timer, so nothing is left to fire
  // after the preview has gone.
  expect(jest.getTimerCount()).toBe(0);
});
