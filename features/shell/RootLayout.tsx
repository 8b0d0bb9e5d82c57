import { StyleSheet, View } from 'react-native';

import { AppProvider, useApp } from '@/core/appState';
import { useAppLock } from '@/core/lock';
import { setupNotificationCategories, setupNotificationHandler } from '@/core/push';
import { ThemeProvider } from '@/kit';
import { AppStack } from './AppStack';
import { GestureRoot } from './GestureRoot';
import { Overlays } from './Overlays';
import { useModeratorRedirect } from './useModeratorRedirect';
import { useNotificationResponses } from './useNotificationResponses';

// Before any screen: how notifications show in the foreground, and their reply buttons.
setupNotificationHandler();
setupNotificationCategories().catch((error: unknown) => console.warn('push: categories not set up', error));

function Shell() {
  const { scheme, booted, signedIn, lock } = useApp();
  const lockView = useAppLock(lock);
  // While an overlay covers the routes, screen readers must not wander into them.
  const covered = !booted || !signedIn || (lockView.loaded && lockView.locked);
  useModeratorRedirect();
  useNotificationResponses();
  return (
    <ThemeProvider scheme={scheme}>
      <View style={styles.root} aria-hidden={covered} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
        <AppStack />
      </View>
      <Overlays />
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

const styles = StyleSheet.create({ root: { flex: 1 } });
