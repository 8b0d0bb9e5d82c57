import { StyleSheet } from 'react-native';

import { GlassCard, Icon, type IconName, Muted, Text, useColors } from '@/kit';

/** A section with nothing in it: what would show here, and why it is empty. */
export function Empty({ icon, title, hint }: { icon: IconName; title: string; hint: string }) {
  const colors = useColors();
  return (
    <GlassCard style={styles.card}>
      <Icon name={icon} size={36} color={colors.primary} />
      <Text style={[styles.title, { color: colors.fg }]}>{title}</Text>
      <Muted style={styles.hint}>{hint}</Muted>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8, paddingVertical: 28 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  hint: { textAlign: 'center' },
});
