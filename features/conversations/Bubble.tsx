import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp, useT } from '@/core/appState';
import { clockTime } from '@/i18n/time';
import { Icon, useColors } from '@/kit';

import type { ConversationMessage } from './conversation';

export const isOwnMessage = (message: Pick<ConversationMessage, 'sender'>) => message.sender === 'OWNER';

/** Only the other person's messages can be urgent. */
export const isUrgentMessage = (message: Pick<ConversationMessage, 'sender' | 'urgent'>) =>
  !isOwnMessage(message) && message.urgent;

/** One message: the user's at the right on the accent, the other person's at the left on a card. */
export const Bubble = memo(function Bubble({ message }: { message: ConversationMessage }) {
  const t = useT();
  const { locale } = useApp();
  const colors = useColors();
  const mine = isOwnMessage(message);
  const urgent = isUrgentMessage(message);
  const text = mine ? colors.onPrimaryText : colors.fg;

  return (
    <View
      style={[
        styles.bubble,
        mine
          ? [styles.mine, { backgroundColor: colors.primary }]
          : urgent
            ? [styles.theirs, { backgroundColor: colors.redSoft }]
            : [styles.theirs, styles.bordered, { backgroundColor: colors.card, borderColor: colors.border }],
      ]}
    >
      {mine ? null : (
        <View style={styles.label}>
          {urgent ? <Icon name="warning" size={12} color={colors.redText} /> : null}
          <Text style={[styles.labelText, { color: urgent ? colors.redText : colors.muted }]}>{t.chat.them}</Text>
        </View>
      )}
      <Text style={[styles.content, { color: text }]}>{message.content}</Text>
      <Text style={[styles.time, mine ? { color: text, opacity: 0.75 } : { color: colors.muted }]}>
        {clockTime(message.createdAt, locale)}
      </Text>
    </View>
  );
});

const RADIUS = 18;
const TAIL_RADIUS = 6;

const styles = StyleSheet.create({
  bubble: { maxWidth: '82%', borderRadius: RADIUS, paddingHorizontal: 14, paddingVertical: 9, gap: 3 },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: TAIL_RADIUS },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: TAIL_RADIUS },
  bordered: { borderWidth: StyleSheet.hairlineWidth },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelText: { fontSize: 12, fontWeight: '700' },
  content: { fontSize: 16, lineHeight: 22 },
  time: { alignSelf: 'flex-end', fontSize: 11 },
});
