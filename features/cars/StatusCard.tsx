import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useApp, useT } from '@/core/appState';
import { statusSentence, untilLabel, type VehicleStatus } from '@/features/status/status';
import { GlassCard, Icon, Tappable, useColors } from '@/kit';

/** The sticker status as scanners will see it; it opens the status editor. */
export function StatusCard({ vehicleId, status }: { vehicleId: string; status?: VehicleStatus }) {
  const t = useT();
  const { locale } = useApp();
  const colors = useColors();
  const router = useRouter();
  return (
    <Tappable
      feedback="selection"
      onPress={() => router.push(`/status/${vehicleId}`)}
      style={(pressed) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <GlassCard style={styles.card}>
        <View style={[styles.square, { backgroundColor: status ? colors.primary : colors.primarySoft }]}>
          <Icon name="chatbubble-ellipses" size={22} color={status ? colors.onPrimaryText : colors.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.overline, { color: colors.muted }]}>{t.status.title.toUpperCase()}</Text>
          <Text style={[styles.sentence, { color: colors.fg }]}>{status ? statusSentence(status, t) : t.status.set}</Text>
          <Text style={[styles.until, { color: colors.muted }]}>
            {status ? untilLabel(status.until, t, locale) : t.status.noneHint}
          </Text>
        </View>
        <Icon name="chevron-forward" size={18} color={colors.muted} />
      </GlassCard>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  square: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  overline: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8 },
  sentence: { fontSize: 16, fontWeight: '600' },
  until: { fontSize: 13 },
});
