/*
 * Checks the device wrapper around React Native's `AppState`. Its `addEventListener` is replaced
 * by one that keeps the handler in `emit`, so a test must subscribe first and can then send
 * statuses by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleModule } from '@/core/platform/appLifecycleTypes';

// The device wrapper itself, not the variant tests normally get.
const { appLifecycle, onAppActive } = jest.requireActual<{
  appLifecycle: AppLifecycleModule;
  onAppActive: (handler: () => void) => () => void;
}>('@/core/platform/appLifecycle.ts');

/**
 * Holds the handler registered last; calling it before a subscription would fail.
 */
let emit: (status: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (status: AppStateStatus) => void;
    return { remove };
  });
});

afterEach(() => jest.restoreAllMocks());

test('phase changes pass through and unknown states are dropped', () => {
  const seen: string[] = [];
  const stop = appLifecycle.onChange((phase) => seen.push(phase));
  (['inactive', 'background', 'unknown', 'extension', 'active'] as AppStateStatus[]).forEach((status) => emit(status));
  expect(seen).toEqual(['inactive', 'background', 'active']);
  stop();
  // Stopping has to remove the system subscription, not just ignore later statuses.
  expect(remove).toHaveBeenCalledTimes(1);
});

test('onAppActive fires only on returns to the foreground', () => {
  const handler = jest.fn();
  onAppActive(handler);
  (['inactive', 'background', 'active', 'inactive', 'active'] as AppStateStatus[]).forEach((status) => emit(status));
  // Two of the five statuses are "active"; the others must not call the handler.
  expect(handler).toHaveBeenCalledTimes(2);
});
