/*
 * Renders the owner's status as a tinted row: an icon, then a small label above the status itself.
 * The label is a translation upper-cased here, while the status is shown exactly as passed in.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { Icon, Text, useColors } from '@/kit';

/** What the owner says about where they are, above everything else. */
export function OwnerStatus({ text }: { text: string }) {
  const t = useT();
  const colors = useColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.primarySoft }]}>
      <Icon name="chatbox-ellipses" size={22} color={colors.primaryText} />
      <View style={styles.body}>
        <Text style={[styles.label, { color: colors.primaryText }]}>{t.sticker.ownerStatus.toUpperCase()}</Text>
        <Text style={[styles.text, { color: colors.fg }]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The body takes the width left beside the icon, so a long status wraps instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 12, borderRadius: 16, padding: 14 },
  body: { flex: 1, gap: 4 },
  label: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  text: { fontSize: 15.5, lineHeight: 21, fontWeight: '600' },
});
