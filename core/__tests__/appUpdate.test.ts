/*
 * Checks how the app finds out about a newer release, from comparing two version strings up to the
 * hook that reacts to the app's lifecycle. A check asks the server for the announced release,
 * weighs it against the installed version and the version put off in the store, and reports the
 * pending update, or none, through a callback. Tests move the clock by hand to get past the
 * interval between checks, while replies travel in real time, so work that gives no promise to
 * await is waited for with `until`.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppUpdate } from '@/core/appUpdate';
import { appInfoControl } from '@/core/platform/appInfo.jest';
import { appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import {
  APP_VERSION_PATH,
  CHECK_INTERVAL_MS,
  compareVersions,
  createUpdateCheck,
  type PendingUpdate,
} from '@/core/updateCheck';
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { until } from '@/jest/wait';

const server = serverForThisFile();
const STORE = 'https://store.example/tikko';
const DISMISSED = STORAGE_KEYS.updateDismissed;

beforeEach(() => {
  resetPhone();
  appInfoControl.versionName = '1.0.0';
  // Only the clock is fake: the test server answers on real timers.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A check whose pending update `shown()` gives. */
function newCheck() {
  let pending: PendingUpdate | undefined;
  const check = createUpdateCheck((update) => (pending = update));
  // `shown` has to be a function: a plain property would copy the value from before the first run
  // and stay undefined.
  return { ...check, shown: () => pending };
}

/**
 * A later call replaces the earlier answer, which is how a test publishes a new release between
 * two checks.
 */
const announce = (android: Record<string, unknown>) => server.on('GET', APP_VERSION_PATH, { status: 200, body: { android } });
const versionRequests = () => server.seen.filter((request) => request.path === APP_VERSION_PATH).length;

test.each<[string, string, string | 0 | -1 | 1]>([
  ['1.2', '1.2.0', 0],
  ['1.10', '1.9', 1],
  ['1.0', '1.0.1', -1],
  ['2.0.1-beta', '2.0.1', 0],
  ['beta2', '0', 0],
  ['+2.-1', '2', -1],
])('compareVersions(%s, %s) is %s', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
  // Swapping the arguments must flip the sign. Zero is handled apart because negating it gives -0,
  // which toBe does not accept as 0.
  expect(compareVersions(b, a)).toBe(expected === 0 ? 0 : -expected);
});

describe('one check', () => {
  // Without a store address or an installed version nothing is offered, however old the app is.
  // Below the minimum the update is required and a put-off has no say. Otherwise a newer version
  // is available unless that very version was put off: with 1.0.0 installed and 1.0.1 put off,
  // 1.0.2 shows again.
  test.each<[string, string | null, Record<string, unknown>, string | undefined, 'available' | 'required' | 'none']>([
    ['a newer version', '1.0.0', { latest: '1.0.1', minimum: '1.0.0', storeUrl: STORE }, undefined, 'available'],
    ['the newer version put off', '1.0.0', { latest: '1.0.1', minimum: '1.0.0', storeUrl: STORE }, '1.0.1', 'none'],
    ['an older version put off', '1.0.0', { latest: '1.0.2', minimum: '1.0.0', storeUrl: STORE }, '1.0.1', 'available'],
    ['below the minimum, even put off', '1.0.0', { latest: '1.1', minimum: '1.1', storeUrl: STORE }, '1.1', 'required'],
    ['no minimum is never required', '1.0.0', { latest: '9.0.0', storeUrl: STORE }, undefined, 'available'],
    ['no store address', '1.0.0', { latest: '9.0.0', minimum: '9.0.0' }, undefined, 'none'],
    ['an empty store address', '1.0.0', { latest: '9.0.0', minimum: '9.0.0', storeUrl: '' }, undefined, 'none'],
    ['up to date', '1.0.0', { latest: '1.0', minimum: '0.9', storeUrl: STORE }, undefined, 'none'],
    ['no installed version', null, { latest: '9.0.0', minimum: '9.0.0', storeUrl: STORE }, undefined, 'none'],
  ])('%s', async (_name, installed, android, dismissed, expected) => {
    appInfoControl.versionName = installed;
    if (dismissed) memoryStoreControl.values.set(DISMISSED, dismissed);
    announce(android);
    const check = newCheck();
    await check.run();
    const update = check.shown();
    expect(update === undefined ? 'none' : update.required ? 'required' : 'available').toBe(expected);
    // The announced fields are spread last, so the minimum '0' shows up only where the server gave
    // none.
    if (update) expect(update.release).toEqual({ minimum: '0', ...android });
  });
});

describe('checks over a run', () => {
  const AVAILABLE = { latest: '1.0.1', minimum: '1.0.0', storeUrl: STORE };
  const failure: Reply = { status: 503, body: { error: 'down' } };

  const answer: Reply = { status: 200, body: { android: AVAILABLE } };

  // Each step lets its minutes pass and checks again, as a return to the foreground does.
  test.each<[string, [number, Reply][], number]>([
    ['10 minutes on: no second request', [[0, answer], [10, answer]], 1],
    ['30 minutes on: a second request', [[0, answer], [30, answer]], 2],
    ['after a failed check, 10 minutes on: a second request', [[0, failure], [10, answer]], 2],
    ['after an unreadable answer, at once: a second request', [[0, { status: 200, raw: '<html></html>' }], [0, answer]], 2],
  ])('%s', async (_name, steps, requests) => {
    // All steps share one check, because a check keeps its own interval. Only a readable answer
    // starts it: after a good one, a run 10 minutes later sends nothing and a run 30 minutes later
    // does, while after a failure or an HTML page the next run asks again at once.
    const check = newCheck();
    for (const [minutes, reply] of steps) {
      server.on('GET', APP_VERSION_PATH, reply);
      jest.advanceTimersByTime(minutes * 60_000);
      await check.run();
    }
    expect(versionRequests()).toBe(requests);
  });

  test('a failed check keeps what was pending', async () => {
    announce(AVAILABLE);
    const check = newCheck();
    await check.run();
    server.on('GET', APP_VERSION_PATH, failure);
    // Without this the second run would send nothing, and the failure under test would never
    // happen; the count of 2 shows that it did.
    jest.advanceTimersByTime(CHECK_INTERVAL_MS);
    await check.run();
    expect(versionRequests()).toBe(2);
    expect(check.shown()?.release.latest).toBe('1.0.1');
  });

  test('put off: stored, nothing at the next check, and the next version shows again', async () => {
    announce(AVAILABLE);
    const check = newCheck();
    await check.run();
    check.dismiss();
    expect(check.shown()).toBeUndefined();
    // The pending update is gone as soon as dismiss() returns, but the stored version has to be
    // waited for.
    await until(() => memoryStoreControl.values.get(DISMISSED) === '1.0.1');
    jest.advanceTimersByTime(CHECK_INTERVAL_MS);
    await check.run();
    expect(check.shown()).toBeUndefined();
    announce({ ...AVAILABLE, latest: '1.0.2' });
    jest.advanceTimersByTime(CHECK_INTERVAL_MS);
    await check.run();
    expect(check.shown()).toMatchObject({ required: false, release: { latest: '1.0.2' } });
  });

  test('a required update cannot be put off', async () => {
    // The installed 1.0.0 is now below the minimum, so dismiss() must leave both the pending
    // update and the store as they were.
    announce({ ...AVAILABLE, minimum: '1.0.1' });
    const check = newCheck();
    await check.run();
    check.dismiss();
    expect(check.shown()?.required).toBe(true);
    expect(memoryStoreControl.values.has(DISMISSED)).toBe(false);
  });
});

test('useAppUpdate checks once the start-up work is done, and again on a return to the foreground once the interval has passed', async () => {
  announce({ latest: '1.0.0', minimum: '1.0.0', storeUrl: STORE });
  const { result, rerender } = await renderHook(({ started }: { started: boolean }) => useAppUpdate(started), {
    initialProps: { started: false },
  });
  // Coming to the foreground before start-up is done must not set off a check.
  appLifecycleControl.emit('active');
  // A request of its own, answered after any the hook would have sent before it.
  await newCheck().run();
  expect(versionRequests()).toBe(1);
  await rerender({ started: true });
  // The clock has not moved since the request above, yet the hook asks: another check's interval
  // does not hold it back.
  await until(() => versionRequests() === 2);
  announce({ latest: '2.0.0', minimum: '2.0.0', storeUrl: STORE });
  jest.advanceTimersByTime(CHECK_INTERVAL_MS);
  appLifecycleControl.emit('active');
  await until(() => result.current.update !== undefined);
  expect(result.current.update).toMatchObject({ required: true, release: { latest: '2.0.0' } });
  // One request from the separate check, one at the start and one on the return.
  expect(versionRequests()).toBe(3);
});
