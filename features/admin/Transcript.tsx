/*
 * Draws a stored conversation as a column of chat bubbles and keeps no state of its own. A
 * message's `sender` picks its side, background and label; whatever is not 'OWNER' gets the
 * scanner's look. A message with empty content still has its bubble, with a dash in it.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { Text, useColors } from '@/kit';

import type { TranscriptMessage } from './records';

/** A reported conversation as it stood: the owner's messages at the right, the scanner's at the left. */
export function Transcript({ messages }: { messages: readonly TranscriptMessage[] }) {
  const t = useT();
  const colors = useColors();
  return (
    <View style={styles.list}>
      {messages.map((message, index) => (
        <View
          // The copy never changes, so its order is its identity.
          key={index}
          style={[
            styles.bubble,
            message.sender === 'OWNER'
              ? [styles.owner, { backgroundColor: colors.primarySoft }]
              : [styles.scanner, { backgroundColor: colors.secondary }],
          ]}
        >
          <Text style={[styles.sender, { color: colors.muted }]}>{message.sender === 'OWNER' ? t.admin.owner : t.admin.scanner}</Text>
          <Text style={[styles.content, { color: colors.fg }]}>{message.content || '—'}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A bubble stops at 85% of the width, so even a long message leaves a gap on the far side. Its one
 * tight corner is on the side of its sender.
 */
const styles = StyleSheet.create({
  list: { gap: 6 },
  bubble: { maxWidth: '85%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  owner: { alignSelf: 'flex-end', borderBottomRightRadius: 4 },
  scanner: { alignSelf: 'flex-start', borderBottomLeftRadius: 4 },
  sender: { fontSize: 11, fontWeight: '700' },
  content: { fontSize: 14, lineHeight: 19 },
});
