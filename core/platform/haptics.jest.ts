import type { HapticKind, HapticsModule } from './hapticsTypes';

// Records every feedback in order so tests can assert which one played.
const played: HapticKind[] = [];
export const hapticsControl = {
  played,
  reset() {
    played.length = 0;
  },
};

const record = (kind: HapticKind) => () => {
  played.push(kind);
};

export const haptics = {
  light: record('light'),
  medium: record('medium'),
  selection: record('selection'),
  success: record('success'),
  warning: record('warning'),
  error: record('error'),
} satisfies HapticsModule;
