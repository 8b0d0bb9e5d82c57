/*
 * Renders a notice's title, marked as a heading for screen readers, above its muted body in a
 * card; both texts are shown as the notice gives them, and the title's colour comes from the
 * current palette at render.
 */
import { StyleSheet } from 'react-native';

import { GlassCard, Muted, Text, useColors } from '@/kit';
import type { Notice } from './pageState';

/** Why there is nothing to write in: a centred card. */
export function NoticeCard({ notice }: { notice: Notice }) {
  const colors = useColors();
  return (
    <GlassCard style={styles.card}>
      <Text role="heading" style={[styles.title, { color: colors.fg }]}>
        {notice.title}
      </Text>
      <Muted style={styles.body}>{notice.body}</Muted>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
