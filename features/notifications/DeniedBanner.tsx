/*
 * Draws an amber row with an icon and one message. It keeps no state: whether it appears and where
 * a tap leads are decided by the screen that renders it.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/core/appState';
import { Icon, Tappable, Text, useColors } from '@/kit';

/** The system refuses notifications although they are wanted here; a tap leads to where they are allowed. */
export function DeniedBanner({ onPress }: { onPress: () => void }) {
  const t = useT();
  const colors = useColors();
  return (
    <Tappable
      label={t.notifications.deniedBanner}
      onPress={onPress}
      style={(pressed) => [styles.banner, { backgroundColor: colors.amberSoft, opacity: pressed ? 0.8 : 1 }]}
    >
      <Icon name="notifications-off-outline" size={22} color={colors.amber} />
      <Text style={[styles.text, { color: colors.fg }]}>{t.notifications.deniedBanner}</Text>
    </Tappable>
  );
}

/**
 * The text takes the width the icon leaves, so a long translation wraps instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
