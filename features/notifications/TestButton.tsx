/*
 * Draws the button that asks for a test notification. It holds no state: the parent's sending flag
 * both marks it busy and swaps the icon for a spinner, while the title stays the same. What a
 * press does is up to the parent.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useT } from '@/core/appState';
import { Icon, Tappable, Text, useColors } from '@/kit';

/** Bordered, full width; a spinner stands in for its icon while the test is being sent. */
export function TestButton({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  const t = useT();
  const colors = useColors();
  return (
    <Tappable
      label={t.notifications.test}
      busy={sending}
      onPress={onPress}
      style={(pressed) => [styles.button, { borderColor: colors.border, opacity: pressed ? 0.7 : 1 }]}
    >
      {sending ? (
        <ActivityIndicator testID="test-spinner" size="small" color={colors.primary} />
      ) : (
        <Icon name="send-outline" size={18} color={colors.primaryText} />
      )}
      <Text style={[styles.title, { color: colors.primaryText }]}>{t.notifications.test}</Text>
    </Tappable>
  );
}

/**
 * The radius is far more than half the 50-point minimum height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 20,
  },
  title: { fontSize: 16, fontWeight: '700' },
});
