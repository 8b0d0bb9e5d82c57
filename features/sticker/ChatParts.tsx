import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/appState';
import { MESSAGE_MAX } from '@/core/textLimits';
import { Glass, Icon, READABLE_WIDTH, Tappable, Text, TextBox, useColors } from '@/kit';

// The pieces of a short chat: the sticker page, the note screen and the owner's conversation.

const SEND_SIZE = 44;
const SCROLL_DELAY_MS = 50;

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
  /** The other side's urgent message: on soft red, its label marked. */
  urgent?: boolean;
}

/** One message of a short chat. */
export function Bubble({ mine, text, time, label, pendingLabel, urgent = false }: BubbleProps) {
  const colors = useColors();
  const textColor = mine ? colors.onPrimaryText : colors.fg;
  const marked = urgent && !mine;
  return (
    <View
      style={[
        styles.bubble,
        mine
          ? [styles.mine, { backgroundColor: colors.primary, opacity: pendingLabel ? 0.6 : 1 }]
          : marked
            ? [styles.theirs, { backgroundColor: colors.redSoft }]
            : [styles.theirs, styles.bordered, { backgroundColor: colors.card, borderColor: colors.border }],
      ]}
    >
      {!mine && label ? (
        <View style={styles.label}>
          {marked ? <Icon name="warning" size={12} color={colors.redText} /> : null}
          <Text style={[styles.labelText, { color: marked ? colors.redText : colors.muted }]}>{label}</Text>
        </View>
      ) : null}
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      <Text style={[styles.time, mine ? { color: textColor, opacity: 0.75 } : { color: colors.muted }]}>
        {pendingLabel ? `${pendingLabel} · ${time}` : time}
      </Text>
    </View>
  );
}

export interface ComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSend: () => void;
  /** Some text that is not only spaces, and nothing on its way. */
  canSend: boolean;
}

/** The input row at the bottom of a chat: a growing text field and a round send button. */
export function Composer({ value, onChangeText, placeholder, onSend, canSend }: ComposerProps) {
  const t = useT();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.dock, { paddingBottom: Math.max(insets.bottom, 10) }]}>
      <Glass style={styles.row}>
        <TextBox
          label={placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={MESSAGE_MAX}
          multiline
          style={[styles.input, { color: colors.fg }]}
        />
        <Tappable
          label={t.chat.send}
          disabled={!canSend}
          onPress={onSend}
          style={(pressed) => [
            styles.send,
            { backgroundColor: colors.primary, opacity: canSend ? (pressed ? 0.85 : 1) : 0.4 },
          ]}
        >
          <Icon name="arrow-up" size={22} color={colors.onPrimaryText} />
        </Tappable>
      </Glass>
    </View>
  );
}

/** Scrolls to the newest message shortly after the number of messages changes (and at the start). */
export function useScrollToEnd(count: number) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    // After the new bubble has been laid out.
    const timer = setTimeout(() => ref.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return ref;
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '82%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 9, gap: 3 },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 6 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 6 },
  bordered: { borderWidth: StyleSheet.hairlineWidth },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelText: { fontSize: 12, fontWeight: '700' },
  text: { fontSize: 15.5, lineHeight: 21 },
  time: { fontSize: 11, alignSelf: 'flex-end' },

  dock: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingHorizontal: 12, paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, borderRadius: 26, padding: 6 },
  input: { flex: 1, minHeight: SEND_SIZE, maxHeight: 120, paddingHorizontal: 12, paddingVertical: 11, fontSize: 16 },
  send: { width: SEND_SIZE, height: SEND_SIZE, borderRadius: SEND_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
