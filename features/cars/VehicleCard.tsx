/*
 * Sums up a car in one pressable card: name and badge, an optional status sentence, then the
 * identity and the scan count. The rules for the badge, identity and count come from cardRules as
 * plain values, and this code turns them into colours and lines. A press opens the car's screen by
 * its id.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { statusSentence } from '@/features/status/status';
import { Icon, Text, type ThemeColors, useColors } from '@/kit';

import { cardBadge, cardIdentity, totalScans, type BadgeTone } from './cardRules';
import { IconCard } from './IconCard';
import type { Vehicle } from './records';

/**
 * Turns a badge tone into a text and background pair from the current theme. Neutral, amber and
 * red are tested by name and whatever is left gets the primary pair, so a tone added later would
 * look primary until it has a line here.
 */
function badgeColors(tone: BadgeTone, colors: ThemeColors) {
  if (tone === 'neutral') return { color: colors.muted, background: colors.secondary };
  if (tone === 'amber') return { color: colors.amberText, background: colors.amberSoft };
  if (tone === 'red') return { color: colors.redText, background: colors.redSoft };
  return { color: colors.primaryText, background: colors.primarySoft };
}

/** One of the owner's cars on the home tab; it opens the car's own screen. */
export function VehicleCard({ vehicle }: { vehicle: Vehicle }) {
  const t = useT();
  const colors = useColors();
  const router = useRouter();
  // An empty nickname must fall back too, which is why this is || and not ??. A car saved with ''
  // shows the noNickname text.
  const name = vehicle.nickname || t.home.noNickname;
  const badge = cardBadge(vehicle, t);
  // cardBadge gives a tone and not a colour, so the rule stays free of the theme.
  const tone = badgeColors(badge.tone, colors);
  // The empty string stands for no status, and the test below then drops the line instead of
  // leaving a blank one.
  const sentence = vehicle.status ? statusSentence(vehicle.status, t) : '';
  const identity = cardIdentity(vehicle, t);
  // The car's whole code list goes in, not just its current code. A car with a single code scanned
  // once reads "1 scanare" in Romanian.
  const scans = t.home.scans(totalScans(vehicle.codes));
  return (
    <IconCard
      icon="car-sport"
      iconColor={colors.primary}
      squareColor={colors.primarySoft}
      onPress={() => router.push(`/masina/${vehicle.id}`)}
    >
      <View style={styles.nameLine}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
          {name}
        </Text>
        <Text style={[styles.badge, { color: tone.color, backgroundColor: tone.background }]}>{badge.text}</Text>
      </View>
      {sentence ? (
        <Text numberOfLines={1} style={[styles.status, { color: colors.primaryText }]}>
          {sentence}
        </Text>
      ) : null}
      <View style={styles.identityLine}>
        {identity ? (
          <Text numberOfLines={1} style={[styles.identity, { color: colors.muted }]}>
            {identity}
          </Text>
        ) : null}
        <Icon name="scan" size={14} color={colors.muted} />
        <Text style={[styles.scans, { color: colors.muted }]}>{scans}</Text>
      </View>
    </IconCard>
  );
}

// The name and plate give way on a narrow screen; the badge and the count keep their words whole.
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 17, fontWeight: '700' },
  badge: {
    flexShrink: 0,
    fontSize: 12,
    fontWeight: '700',
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  status: { fontSize: 14, fontWeight: '600' },
  identityLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  identity: { flexShrink: 1, fontSize: 14, fontWeight: '700', marginRight: 6 },
  scans: { flexShrink: 0, fontSize: 14 },
});
