/*
 * Draws the top card of the moderators' screen: a greeting with the account's address, then the
 * figures or a spinner. Each figure is first described as a tile record and then drawn by Stat, so
 * a new figure needs only a new record.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppState, useT } from '@/core/appState';
import { GlassCard, Icon, type IconName, Muted, Text, useColors } from '@/kit';

import { groupDigits, type AdminStats } from './records';

/** The greeting with the moderator's address and the service's figures; a spinner until they load. */
export function HeroCard({ stats, loading }: { stats?: AdminStats; loading: boolean }) {
  const t = useT();
  const colors = useColors();
  // The user can be absent; the address line is then blank.
  const user = useAppState((state) => state.user);
  // The label is also the React key of its tile, so no two labels may be the same in any language.
  const tiles: { icon: IconName; value: number; label: string; accent?: boolean }[] = stats
    ? [
        { icon: 'people-outline', value: stats.users, label: t.admin.stats.users },
        { icon: 'car-outline', value: stats.vehicles, label: t.admin.stats.vehicles },
        { icon: 'qr-code-outline', value: stats.activeCodes, label: t.admin.stats.codes },
        { icon: 'scan', value: stats.scans, label: t.admin.stats.scans },
        { icon: 'today-outline', value: stats.scans24h, label: t.admin.stats.scans24h, accent: true },
        { icon: 'chatbubbles', value: stats.openConversations, label: t.admin.stats.open, accent: true },
      ]
    : [];
  // Figures win over the spinner: AdminScreen passes loading as true whenever there is no error,
  // even after the data has come. With neither figures nor loading, as after a failed first load,
  // only the greeting is left.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.greeting}>
        <View style={[styles.shield, { backgroundColor: colors.primarySoft }]}>
          <Icon name="shield-checkmark-outline" size={24} color={colors.primary} />
        </View>
        <View style={styles.texts}>
          <Text role="heading" style={[styles.hello, { color: colors.fg }]}>
            {t.admin.hello}
          </Text>
          <Muted numberOfLines={1}>{user?.email ?? ''}</Muted>
        </View>
      </View>
      {stats ? (
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <Stat key={tile.label} {...tile} />
          ))}
        </View>
      ) : loading ? (
        <ActivityIndicator accessibilityLabel={t.admin.hello} color={colors.primary} style={styles.spinner} />
      ) : null}
    </GlassCard>
  );
}

/**
 * An accented tile changes its fill, icon, figure and label together. On a plain tile the figure
 * keeps the full text colour while the icon and label are muted.
 */
function Stat({ icon, value, label, accent }: { icon: IconName; value: number; label: string; accent?: boolean }) {
  const colors = useColors();
  const tint = accent ? colors.primaryText : colors.fg;
  return (
    <View style={[styles.tile, { backgroundColor: accent ? colors.primarySoft : colors.secondary }]}>
      <Icon name={icon} size={18} color={accent ? colors.primaryText : colors.muted} />
      <Text style={[styles.value, { color: tint }]} numberOfLines={1}>
        {groupDigits(value)}
      </Text>
      <Text style={[styles.label, { color: accent ? colors.primaryText : colors.muted }]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Three tiles at a 30% basis take 90% of the row, so the two gaps of 8 fit in the rest once the
 * grid is at least 160 wide. A fourth tile would need 120% and wraps, and flexGrow then fills the
 * row.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  shield: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  hello: { fontSize: 18, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Three to a row: a third of the width less the two gaps.
  tile: { flexBasis: '30%', flexGrow: 1, borderRadius: 14, padding: 10, gap: 4 },
  value: { fontSize: 20, fontWeight: '800' },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  spinner: { paddingVertical: 24 },
});
