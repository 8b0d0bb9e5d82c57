export type HapticKind = 'light' | 'medium' | 'selection' | 'success' | 'warning' | 'error';

/** Fire-and-forget feedback: callers never wait for it and a failure is never theirs. */
export type HapticsModule = Record<HapticKind, () => void>;
