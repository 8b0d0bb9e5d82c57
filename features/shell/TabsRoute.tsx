import { lazy, Suspense } from 'react';

import { loadTabsLayout } from './loadTabsLayout';

// The router reads every layout as the app starts, signed out too; the tab bar's own code waits until
// the tabs are first drawn.
const TabsLayout = lazy(loadTabsLayout);

export function TabsRoute() {
  return (
    <Suspense fallback={null}>
      <TabsLayout />
    </Suspense>
  );
}
