import { Tabs } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppState, useT } from '@/core/appState';
import { Icon, type IconName, pressKeys, Text, useColors, useReadableInset } from '@/kit';

/**
 * Keyed by route name as a plain string, so a missing entry is no type error: the icon falls back
 * to 'ellipse'.
 */
const TAB_ICONS: Record<string, IconName> = {
  index: 'home',
  conversatii: 'chatbubbles',
  mesaje: 'chatbox-ellipses',
  setari: 'settings',
};

export function TabsLayout() {
  const booted = useAppState((state) => state.booted);
  const signedIn = useAppState((state) => state.signedIn);
  const user = useAppState((state) => state.user);
  const t = useT();
  const colors = useColors();
  const side = useReadableInset();
  const hidden = !booted || !signedIn || user?.role === 'ADMIN';
  const labels: Record<string, string> = {
    index: t.tabs.home,
    conversatii: t.tabs.conversations,
    mesaje: t.tabs.messages,
    setari: t.tabs.settings,
  };

  return (
    <Tabs
      // The phone's back button on a tab leaves the app, as from any first screen, rather than switching
      // tabs; the browser's back button keeps walking its own history.
      backBehavior={Platform.OS === 'web' ? 'firstRoute' : 'none'}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.primaryText,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: hidden
          ? { display: 'none' }
          : { backgroundColor: colors.card, borderTopColor: colors.divider, paddingHorizontal: side },
        // Wide windows would put the label beside the icon, away from its indicator.
        tabBarLabelPosition: 'below-icon',
        // A tab is a link in the browser: Enter follows it, and Space presses it like any tab.
        tabBarButton: (props) => <PlatformPressable {...props} {...pressKeys('tab')} />,
        tabBarLabel: ({ focused, color }) => (
          <Text style={[styles.label, { color, fontWeight: focused ? '700' : '500' }]}>{labels[route.name]}</Text>
        ),
        tabBarAccessibilityLabel: labels[route.name],
        sceneStyle: { backgroundColor: colors.background },
        title: labels[route.name],
        tabBarIcon: ({ color, focused }) => (
          <View style={[styles.indicator, focused && { backgroundColor: colors.primarySoft }]}>
            <Icon name={TAB_ICONS[route.name] ?? 'ellipse'} size={22} color={color} />
          </View>
        ),
      })}
    >
      <Tabs.Screen name="index" />
      <Tabs.Screen name="conversatii" />
      <Tabs.Screen name="mesaje" />
      <Tabs.Screen name="setari" />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  indicator: { paddingHorizontal: 16, paddingVertical: 2, borderRadius: 14 },
});
