import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/kit';

export interface BubbleProps {
  /** The user's own: at the right on the accent. */
  mine: boolean;
  text: string;
  /** Local "HH:MM" of when it was sent. */
  time: string;
  /** Over the other side's text: who wrote it. */
  label?: string;
  /** Shown before the time while the message is held for checking; the bubble is dimmed. */
  pendingLabel?: string;
}

/** One message of a short chat with a driver (sticker page, windshield note). */
export function Bubble({ mine, text, time, label, pendingLabel }: BubbleProps) {
  const colors = useColors();
  const textColor = mine ? colors.onPrimaryText : colors.fg;
  return (
    <View
      style={[
        styles.bubble,
        mine
          ? [styles.mine, { backgroundColor: colors.primary, opacity: pendingLabel ? 0.6 : 1 }]
          : [styles.theirs, { backgroundColor: colors.card, borderColor: colors.border }],
      ]}
    >
      {!mine && label ? <Text style={[styles.label, { color: colors.muted }]}>{label}</Text> : null}
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      <Text style={[styles.time, mine ? { color: textColor, opacity: 0.75 } : { color: colors.muted }]}>
        {pendingLabel ? `${pendingLabel} · ${time}` : time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '82%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 9, gap: 3 },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 6 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 6, borderWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 12, fontWeight: '700' },
  text: { fontSize: 15.5, lineHeight: 21 },
  time: { fontSize: 11, alignSelf: 'flex-end' },
});
