/*
 * Draws one held message with its two decisions and keeps no state of its own. A press goes out
 * through a callback, and the progress comes back in as props.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale, useT } from '@/core/appState';
import { relativeTime } from '@/i18n/time';
import { Button, GlassCard, Muted, Text, useColors } from '@/kit';

import type { PendingMessage } from './records';

export interface PendingCardProps {
  message: PendingMessage;
  onApprove: () => void;
  onReject: () => void;
  /**
   * These two mark the decision running on this very card, so blocked is expected to be true along
   * with either of them.
   */
  approving: boolean;
  rejecting: boolean;
  /** A decision is under way, here or on another card. */
  blocked: boolean;
}

/** A held message: where it was written, when, what it says, and the two decisions. */
export function PendingCard({ message, onApprove, onReject, approving, rejecting, blocked }: PendingCardProps) {
  const t = useT();
  const colors = useColors();
  const locale = useLocale();
  // The button whose decision is running is marked as loading, not as disabled. While approving,
  // Approve gets loading true and disabled false, and Reject gets disabled true; on other cards
  // both are disabled.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.heading}>
        <Text numberOfLines={1} style={[styles.context, { color: colors.fg }]}>
          {message.context}
        </Text>
        <Muted>{relativeTime(message.createdAt, t, locale)}</Muted>
      </View>
      <View style={[styles.bubble, { backgroundColor: colors.secondary }]}>
        <Text style={[styles.content, { color: colors.fg }]}>{message.content}</Text>
      </View>
      <View style={styles.buttons}>
        <Button title={t.admin.reject} variant="danger" onPress={onReject} loading={rejecting} disabled={blocked && !rejecting} style={styles.half} />
        <Button title={t.admin.approve} onPress={onApprove} loading={approving} disabled={blocked && !approving} style={styles.half} />
      </View>
    </GlassCard>
  );
}

/**
 * The one small corner makes the box look like a speech bubble, and half gives both buttons the
 * same width whatever their titles.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  context: { flex: 1, fontSize: 15, fontWeight: '700' },
  bubble: { borderRadius: 16, borderTopLeftRadius: 4, paddingHorizontal: 14, paddingVertical: 10 },
  content: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, paddingHorizontal: 12 },
});
