export interface Clock {
  now(): Date;
}

export interface ManualClock extends Clock {
  advance(ms: number): void;
  set(at: Date): void;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that only moves when told to, so expiry can be tested without waiting. */
export function manualClock(start: Date = new Date('2025-01-15T10:00:00.000Z')): ManualClock {
  let current = start.getTime();
  return {
    now: () => new Date(current),
    advance(ms: number) {
      current += ms;
    },
    set(at: Date) {
      current = at.getTime();
    },
  };
}
