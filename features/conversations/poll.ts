import { startPolling } from '@/core/poll';
import type { AppLifecycleModule } from '@/core/platform/appLifecycleTypes';

export const POLL_MS = 4000;

export interface ConversationPollOptions {
  load: () => void;
  lifecycle: AppLifecycleModule;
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

/**
 * When a conversation screen loads: once on focus, then every 4 s while the screen is in front, the
 * conversation is live and the app is active; at once on return to the foreground; never once ended.
 */
export function createConversationPoll({ load, lifecycle }: ConversationPollOptions): ConversationPoll {
  let focused = false;
  let ended = false;
  let stopPolling: (() => void) | undefined;

  const halt = () => {
    stopPolling?.();
    stopPolling = undefined;
  };

  function begin() {
    halt();
    load();
    if (ended) return;
    stopPolling = startPolling({ intervalMs: POLL_MS, load, loadAtStart: false, lifecycle });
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
