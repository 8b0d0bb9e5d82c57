import { usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/appState';
import type { Dictionary } from '@/i18n/ro';
import { useColors } from '@/kit';

/** Stands in for a screen still to be built: its title and the route it answers. */
export function RoutePlaceholder({ title }: { title: (t: Dictionary) => string }) {
  const colors = useColors();
  const t = useT();
  const pathname = usePathname();
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.fg }]}>{title(t)}</Text>
      <Text style={{ color: colors.muted }}>{pathname}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 20, fontWeight: '700' },
});
