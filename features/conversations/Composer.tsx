/*
 * Draws the bar at the foot of a conversation: a sideways row of one-tap replies above a text
 * field with a send button. It keeps no state of its own: the text comes in through `typed`, each
 * edit goes out through `onType`, and both kinds of reply leave through `onSend`. `busy` turns off
 * the replies and the button but not the field.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/appState';
import { MESSAGE_MAX } from '@/core/textLimits';
import { Icon, READABLE_WIDTH, Tappable, Text, TextBox, useColors } from '@/kit';

export interface ComposerProps {
  typed: string;
  onType: (text: string) => void;
  busy: boolean;
  /** Sends a quick reply or the typed text; it plays the press feedback itself. */
  onSend: (text: string) => void;
}

const INPUT_MAX_HEIGHT = 120;
/**
 * Also the field's minimum height, so a one-line field is as tall as the button beside it. Half of
 * it, 22, is the radius that makes the button round.
 */
const SEND_SIZE = 44;

/** The one-tap replies, then the reply field with its round send button. */
export function Composer({ typed, onType, busy, onSend }: ComposerProps) {
  const t = useT();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Three spaces trim to length 0 and leave the button off. The trim serves this check alone:
  // `onSend` gets the text exactly as typed, so the receiver must trim it.
  const canSend = typed.trim().length > 0 && !busy;

  // With the keyboard up, `keyboardShouldPersistTaps="handled"` lets the first tap on a quick
  // reply send it instead of only closing the keyboard. A reply's text is also its key, so the
  // replies in one language must differ.
  return (
    <View style={[styles.bar, { borderTopColor: colors.divider, backgroundColor: colors.background, paddingBottom: insets.bottom + 10 }]}>
      <View style={styles.column}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
          {t.chat.quick.map((reply) => (
            <Tappable
              key={reply}
              label={reply}
              feedback="none"
              disabled={busy}
              onPress={() => onSend(reply)}
              style={(pressed) => [
                styles.chip,
                { backgroundColor: colors.primarySoft, opacity: busy ? 0.5 : pressed ? 0.7 : 1 },
              ]}
            >
              <Text style={[styles.chipText, { color: colors.primaryText }]}>{reply}</Text>
            </Tappable>
          ))}
        </ScrollView>
        <View style={styles.line}>
          <TextBox
            label={t.chat.placeholder}
            placeholder={t.chat.placeholder}
            value={typed}
            onChangeText={onType}
            multiline
            maxLength={MESSAGE_MAX}
            style={[styles.input, { backgroundColor: colors.inputBg, color: colors.fg }]}
          />
          <Tappable
            label={t.chat.send}
            feedback="none"
            disabled={!canSend}
            onPress={() => onSend(typed)}
            style={(pressed) => [
              styles.send,
              { backgroundColor: colors.primary, opacity: canSend ? (pressed ? 0.8 : 1) : 0.4 },
            ]}
          >
            <Icon name="arrow-up" size={22} color={colors.onPrimaryText} />
          </Tappable>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex-end` keeps the send button level with the last line as the field grows.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10 },
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', gap: 10 },
  chips: { gap: 8, paddingHorizontal: 16 },
  chip: { minHeight: 36, borderRadius: 999, paddingHorizontal: 14, justifyContent: 'center' },
  chipText: { fontSize: 14, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 16 },
  input: {
    flex: 1,
    minHeight: SEND_SIZE,
    maxHeight: INPUT_MAX_HEIGHT,
    borderRadius: SEND_SIZE / 2,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    fontSize: 16,
  },
  send: { width: SEND_SIZE, height: SEND_SIZE, borderRadius: SEND_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
