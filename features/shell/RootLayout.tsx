import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppUpdate } from '@/core/appUpdate';
import { AppProvider, useAppActions, useAppState } from '@/core/appState';
import type { AppLock } from '@/core/lock/appLock';
import { keepAppForOffline } from '@/core/platform/offlineShell';
import { systemSplash } from '@/core/platform/systemSplash';
import { setupNotificationCategories, setupNotificationHandler } from '@/core/push';
import { hiddenUnder, ThemeProvider } from '@/kit';
import { AppStack } from './AppStack';
import { TopbarLayer } from './AppTopbar';
import { ChoiceLayer } from './ChoiceLayer';
import { GestureRoot } from './GestureRoot';
import { Overlays } from './Overlays';
import { useBackUnderCovers } from './useBackUnderCovers';
import { useModeratorRedirect } from './useModeratorRedirect';
import { useNotificationResponses } from './useNotificationResponses';
import { usePageMeta } from './usePageMeta';

// Before anything is drawn: the system's splash stays up until the app's own takes over.
systemSplash.keep();
// Before any screen: how notifications show in the foreground, and their reply buttons.
setupNotificationHandler();
setupNotificationCategories().catch((error: unknown) => console.warn('push: categories not set up', error));
keepAppForOffline();

/** Only a session is ever locked, so while signed out the lock's own start-up doesn't redraw the shell. */
function useSessionLocked(lock: AppLock, signedIn: boolean): boolean {
  return useSyncExternalStore(lock.subscribe, () => {
    const { loaded, locked } = lock.getSnapshot();
    return signedIn && loaded && locked;
  });
}

function Shell() {
  const { lock } = useAppActions();
  const scheme = useAppState((state) => state.scheme);
  const booted = useAppState((state) => state.booted);
  const signedIn = useAppState((state) => state.signedIn);
  const splash = useAppState((state) => state.splash);
  const locked = useSessionLocked(lock, signedIn);
  const { update, dismiss } = useAppUpdate(booted);
  const shownUpdate = booted ? update : undefined;
  const covered = !booted || !signedIn || locked || splash || shownUpdate !== undefined;
  useBackUnderCovers(covered);
  useModeratorRedirect();
  useNotificationResponses();
  usePageMeta();
  return (
    <ThemeProvider scheme={scheme}>
      <TopbarLayer />
      <View style={styles.root} {...hiddenUnder(covered)}>
        <AppStack />
      </View>
      <View style={styles.overlays}>
        <Overlays update={shownUpdate} dismissUpdate={dismiss} />
      </View>
      <ChoiceLayer covered={covered} signedIn={signedIn} />
    </ThemeProvider>
  );
}

export function RootLayout() {
  return (
    <GestureRoot>
      <AppProvider>
        <Shell />
      </AppProvider>
    </GestureRoot>
  );
}

// Layers by their own order, not the tree's: the routes, the top bar (10, first in the tree for reading
// order), then the overlays, which let touches through where they draw nothing.
const styles = StyleSheet.create({
  root: { flex: 1, zIndex: 0 },
  overlays: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20, pointerEvents: 'box-none' },
});
