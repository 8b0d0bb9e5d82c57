import { TabsLayout } from './TabsLayout';

// Jest runs without dynamic import; the tabs still arrive a turn later, as from a fetched file.
export async function loadTabsLayout(): Promise<{ default: typeof TabsLayout }> {
  return { default: TabsLayout };
}
