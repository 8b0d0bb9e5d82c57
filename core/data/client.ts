import { focusManager, QueryClient } from '@tanstack/react-query';

import { bindDataLayer } from '@/core/dataEvents';
import { appLifecycle } from '@/core/platform/appLifecycle';

/**
 * The one cache of the service's records. Nothing is retried by itself, nothing waits for the network to
 * come back (a failure shows at once), and only polling screens load again on a return to the foreground.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

/** The app is "focused" while it is active: polls pause in the background and load at once on return. */
export function followAppLifecycle(): void {
  focusManager.setEventListener((setFocused) => {
    setFocused(appLifecycle.current() === 'active');
    return appLifecycle.onChange((phase) => setFocused(phase === 'active'));
  });
}

followAppLifecycle();
// What a provider would do: the cache hears of the app's focus.
queryClient.mount();

bindDataLayer(
  () => queryClient.invalidateQueries(),
  () => queryClient.removeQueries(),
);
