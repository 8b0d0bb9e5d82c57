/*
 * Maps React Native's AppState onto the app's three phases, for reading the current phase and for
 * following changes.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { whenActive, type AppLifecycleModule, type AppPhase } from './appLifecycleTypes';

// 'unknown' and 'extension' only occur on other platforms or before the first report.
function phaseOf(status: AppStateStatus): AppPhase | undefined {
  return status === 'active' || status === 'inactive' || status === 'background' ? status : undefined;
}

export const appLifecycle = {
  // A status outside the three phases reads as 'active' here, whereas onChange below drops it
  // without calling the listener.
  current: () => phaseOf(AppState.currentState) ?? 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const phase = phaseOf(status);
      if (phase) listener(phase);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycleModule;

export const onAppActive = (handler: () => void) => whenActive(appLifecycle, handler);
