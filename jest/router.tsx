import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { bootPhone, type PhoneOptions } from '@/jest/phone';

/**
 * Boots the phone and renders `routes` (path → screen) under the router, opened at `initialUrl`, for
 * screens that navigate or react to focus. The router runs on fake timers; `until` moves them on.
 */
export async function showRoutes(routes: Record<string, ComponentType>, initialUrl: string, options: PhoneOptions = {}) {
  // The router helper turns fake timers on and leaves them on; booting needs real ones, since the test
  // server answers on timers in this same process.
  jest.useRealTimers();
  const { wrapper, store } = await bootPhone(options);
  const app = renderRouter(routes, { initialUrl, wrapper });
  await app;
  // Wrapped: the result is itself awaitable, and awaiting it would lose its helpers.
  return { app, store };
}
