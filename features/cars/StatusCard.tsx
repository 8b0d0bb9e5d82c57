/*
 * Fills an IconCard with a car's status, or with an invitation to set one, and opens the editor
 * for that car on a press. The texts come from the status helpers, so the card holds no wording
 * rules.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useLocale, useT } from '@/core/appState';
import { statusSentence, untilLabel, type VehicleStatus } from '@/features/status/status';
import { Text, useColors } from '@/kit';

import { IconCard } from './IconCard';

/** The sticker status as scanners will see it; it opens the status editor. */
export function StatusCard({ vehicleId, status }: { vehicleId: string; status?: VehicleStatus }) {
  const t = useT();
  const locale = useLocale();
  const colors = useColors();
  const router = useRouter();
  // The presence of status settles four things together: icon colour, square colour, sentence and
  // last line. A status gives the filled square with its sentence and end time; none gives the
  // soft square with the two prompts.
  return (
    <IconCard
      icon="chatbubble-ellipses"
      iconColor={status ? colors.onPrimaryText : colors.primary}
      squareColor={status ? colors.primary : colors.primarySoft}
      onPress={() => router.push(`/status/${vehicleId}`)}
    >
      <Text style={[styles.overline, { color: colors.muted }]}>{t.status.title.toUpperCase()}</Text>
      <Text style={[styles.sentence, { color: colors.fg }]}>{status ? statusSentence(status, t) : t.status.set}</Text>
      <Text style={[styles.until, { color: colors.muted }]}>
        {status ? untilLabel(status.until, t, locale) : t.status.noneHint}
      </Text>
    </IconCard>
  );
}

const styles = StyleSheet.create({
  overline: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8 },
  sentence: { fontSize: 16, fontWeight: '600' },
  until: { fontSize: 13 },
});
