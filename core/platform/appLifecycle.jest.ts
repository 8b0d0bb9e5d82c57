/*
 * Plays the app's lifecycle for tests: `emit` stores the new phase and then tells the listeners,
 * so one that asks for the current phase already sees the new one.
 */
import { whenActive, type AppLifecycleModule, type AppPhase, type PhaseListener } from './appLifecycleTypes';

// Tests move the app between phases with `emit`.
const listeners = new Set<PhaseListener>();
export const appLifecycleControl = {
  phase: 'active' as AppPhase,
  emit(phase: AppPhase) {
    this.phase = phase;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    [...listeners].forEach((listener) => listener(phase));
  },
  reset() {
    listeners.clear();
    this.phase = 'active';
  },
};

export const appLifecycle = {
  current: () => appLifecycleControl.phase,
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppLifecycleModule;

export const onAppActive = (handler: () => void) => whenActive(appLifecycle, handler);
