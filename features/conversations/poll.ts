import type { AppLifecycleModule } from '@/core/platform/appLifecycleTypes';

export const POLL_MS = 4000;

export interface PollOptions {
  load: () => void;
  lifecycle: AppLifecycleModule;
  /** Runs `run` every `ms` until the returned function is called. */
  every?: (ms: number, run: () => void) => () => void;
}

export interface ConversationPoll {
  /** The screen came to the front. */
  focus(): void;
  /** The screen went out of sight: no more loads until it is focused again. */
  blur(): void;
  /** What the latest answer said; a change loads once more and, when still live, polls on. */
  setEnded(ended: boolean): void;
  /** Loads once and starts over (the language changed). */
  restart(): void;
}

const everyInterval = (ms: number, run: () => void) => {
  const timer = setInterval(run, ms);
  return () => clearInterval(timer);
};

/**
 * When a conversation screen loads: once on focus, then every 4 s while the screen is in front, the
 * conversation is live and the app is active; at once on return to the foreground; never once ended.
 */
export function createConversationPoll({ load, lifecycle, every = everyInterval }: PollOptions): ConversationPoll {
  let focused = false;
  let ended = false;
  let stopTimer: (() => void) | undefined;
  let stopListening: (() => void) | undefined;

  const startTimer = () => {
    stopTimer ??= every(POLL_MS, load);
  };
  const stopTimerNow = () => {
    stopTimer?.();
    stopTimer = undefined;
  };
  const halt = () => {
    stopTimerNow();
    stopListening?.();
    stopListening = undefined;
  };

  function begin() {
    halt();
    load();
    if (ended) return;
    if (lifecycle.current() === 'active') startTimer();
    stopListening = lifecycle.onChange((phase) => {
      if (phase !== 'active') {
        stopTimerNow();
        return;
      }
      load();
      startTimer();
    });
  }

  return {
    focus() {
      focused = true;
      begin();
    },
    blur() {
      focused = false;
      halt();
    },
    setEnded(next) {
      if (next === ended) return;
      ended = next;
      if (focused) begin();
    },
    restart() {
      if (focused) begin();
    },
  };
}
