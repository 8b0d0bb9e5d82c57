/*
 * Renders a controlled chat input that holds no state of its own. The text comes in as `value`,
 * edits go out through `onChangeText`, and a press on the button calls `onSend` without the text,
 * so the parent has to keep the text, work out `canSend` and empty the field after a send.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/appState';
import { Glass, Icon, READABLE_WIDTH, Tappable, TextBox, useColors } from '@/kit';

/** Messages to a driver are short. */
export const MESSAGE_MAX_LENGTH = 280;
/**
 * Shared by the button and the field's minimum height, so a one-line field is as tall as the
 * button; half of it, 22, is the radius that makes the button round.
 */
const SEND_SIZE = 44;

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
  // The larger of the inset and 10 becomes the bottom padding: an inset of 34 gives 34, and an
  // inset of 0 still gives 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.dock, { paddingBottom: Math.max(insets.bottom, 10) }]}>
      <Glass style={styles.row}>
        <TextBox
          label={placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={MESSAGE_MAX_LENGTH}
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

/**
 * The field grows from 44 up to 120; `flex-end` on the row keeps the button at the bottom edge
 * meanwhile.
 */
const styles = StyleSheet.create({
  dock: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingHorizontal: 12, paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, borderRadius: 26, padding: 6 },
  input: { flex: 1, minHeight: SEND_SIZE, maxHeight: 120, paddingHorizontal: 12, paddingVertical: 11, fontSize: 16 },
  send: { width: SEND_SIZE, height: SEND_SIZE, borderRadius: SEND_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
