import type { AppLifecycleModule } from '@/core/platform/appLifecycleTypes';

/** The timers polling runs on; the global ones unless a test passes its own. */
export type PollTimers = Pick<typeof globalThis, 'setInterval' | 'clearInterval'>;

export interface PollOptions {
  intervalMs: number;
  load: () => void;
  /** Also load once at the start, not only after the first interval. */
  loadAtStart: boolean;
  lifecycle: AppLifecycleModule;
  timers?: PollTimers;
}

/**
 * Loads every `intervalMs` while the app is active. Leaving the foreground stops the timer; coming back
 * loads at once and starts it again. Gives the function that stops it all.
 */
export function startPolling({ intervalMs, load, loadAtStart, lifecycle, timers = globalThis }: PollOptions): () => void {
  let handle: ReturnType<typeof setInterval> | undefined;
  const run = () => {
    handle ??= timers.setInterval(load, intervalMs);
  };
  const pause = () => {
    if (handle === undefined) return;
    timers.clearInterval(handle);
    handle = undefined;
  };
  const stopListening = lifecycle.onChange((phase) => {
    if (phase !== 'active') pause();
    else if (handle === undefined) {
      load();
      run();
    }
  });
  if (lifecycle.current() === 'active') {
    if (loadAtStart) load();
    run();
  }
  return () => {
    stopListening();
    pause();
  };
}
