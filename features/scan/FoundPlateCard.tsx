/*
 * Shows one plate as a drawn number plate, without the star that the search screen asks for, above
 * two ways on. It keeps no state: the caller passes the plate and decides what messaging and
 * dismissing do.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/core/appState';
import { Button, GlassCard, Tappable, Text, useColors } from '@/kit';
import { PlateFrame, plateText } from '@/features/plate/PlateFrame';

/** The plate that was read, offered to message its driver or to be dismissed. */
export function FoundPlateCard({ plate, onMessage, onReject }: { plate: string; onMessage: () => void; onReject: () => void }) {
  const t = useT();
  const colors = useColors();
  return (
    <GlassCard style={styles.card}>
      <PlateFrame>
        <Text style={plateText}>{plate}</Text>
      </PlateFrame>
      <Button title={t.plate.searchCta} onPress={onMessage} />
      <Tappable label={t.scan.plateRetry} onPress={onReject} style={(pressed) => [styles.retry, { opacity: pressed ? 0.6 : 1 }]}>
        <Text style={[styles.retryText, { color: colors.muted }]}>{t.scan.plateRetry}</Text>
      </Tappable>
    </GlassCard>
  );
}

/**
 * The retry text is small, so its touch area is kept at least 44 high.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  retry: { alignSelf: 'center', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  retryText: { fontSize: 15, fontWeight: '600' },
});
