import type { HapticsModule } from './hapticsTypes';

// Browsers have no haptic engine worth waking (vibrate buzzes the whole phone).
const silent = () => undefined;

export const haptics = {
  light: silent,
  medium: silent,
  selection: silent,
  success: silent,
  warning: silent,
  error: silent,
} satisfies HapticsModule;
