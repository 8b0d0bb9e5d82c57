/*
 * Fetches the tab bar on demand, as the `default` React's lazy expects; the type-only import loads
 * nothing.
 */
import type { TabsLayout } from './TabsLayout';

export function loadTabsLayout(): Promise<{ default: typeof TabsLayout }> {
  return import('./TabsLayout').then((module) => ({ default: module.TabsLayout }));
}
