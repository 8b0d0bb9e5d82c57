import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { AppProvider, useApp } from '../../core/appState';
import { setupNotificationCategories, setupNotificationHandler } from '../../core/push';
import { ThemeProvider } from '../../kit/theme';
import { AppStack } from './AppStack';
import { Overlays } from './Overlays';
import { useInitialLink } from './useInitialLink';
import { useModeratorRedirect } from './useModeratorRedirect';
import { useNotificationResponses } from './useNotificationResponses';

// Before any screen: how notifications show in the foreground, and their reply buttons.
setupNotificationHandler();
setupNotificationCategories().catch((error: unknown) => console.warn('push: categories not set up', error));

function Shell() {
  const { scheme, t } = useApp();
  useInitialLink();
  useModeratorRedirect();
  useNotificationResponses();
  return (
    <ThemeProvider scheme={scheme} dictionary={t}>
      <AppStack />
      <Overlays />
    </ThemeProvider>
  );
}

export function RootLayout() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppProvider>
        <Shell />
      </AppProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
