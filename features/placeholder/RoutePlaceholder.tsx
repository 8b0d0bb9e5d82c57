import { usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../kit/theme';

/** Stands in for a screen that a later piece of work fills; it names its route. */
export function RoutePlaceholder({ name }: { name: string }) {
  const colors = useColors();
  const pathname = usePathname();
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.fg }]}>
        {name}
      </Text>
      <Text style={{ color: colors.muted }}>{pathname}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 20, fontWeight: '700' },
});
