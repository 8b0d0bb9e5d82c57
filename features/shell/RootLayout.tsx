import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { AppProvider, useApp } from '../../core/appState';
import { ThemeProvider } from '../../kit/theme';
import { AppStack } from './AppStack';
import { Overlays } from './Overlays';
import { useModeratorRedirect } from './useModeratorRedirect';
import { useNotificationResponses } from './useNotificationResponses';

function Shell() {
  const { scheme, t } = useApp();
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
