/*
 * Asks for one line of text in a modal dialog and reports the answer through a single callback.
 * Save and the keyboard's done key hand over the text; the cancel button, the back action and
 * Escape hand over undefined. The dialog never hides itself, so the parent has to unmount it once
 * onClose has been called.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { Field, Tappable, Text, useColors } from '@/kit';

export interface TextPromptProps {
  title: string;
  /**
   * Read on mount only. A new value given to a dialog that is already open does not replace what
   * has been typed.
   */
  initial: string;
  /** The text as typed (untrimmed), or undefined for a cancellation. */
  onClose: (text: string | undefined) => void;
}

/** A one-line text dialog over the dimmed screen; it moves up with the keyboard. */
export function TextPrompt({ title, initial, onClose }: TextPromptProps) {
  const t = useT();
  const colors = useColors();
  // Clearing the field and saving gives '', which is an answer and not a cancellation. Callers
  // therefore have to compare with undefined rather than test for a falsy value.
  const [text, setText] = useState(initial);
  // Used by onShow, so the field takes the focus once the modal is on screen rather than while it
  // is still being mounted.
  const field = useRef<{ focus(): void } | null>(null);
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onShow={() => field.current?.focus()}
      onRequestClose={() => onClose(undefined)}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.dim}>
        <View role="dialog" aria-modal aria-label={title} style={[styles.dialog, { backgroundColor: colors.card }]}>
          <Field
            ref={(input) => {
              field.current = input;
            }}
            testID="prompt-field"
            label={title}
            value={text}
            onChangeText={setText}
            returnKeyType="done"
            onSubmitEditing={() => onClose(text)}
            // A keyboard's Escape cancels, as the back action does on the phone.
            onKeyPress={(event) => {
              // Other keys pass through untouched; the text itself arrives by onChangeText.
              if (event.nativeEvent.key === 'Escape') onClose(undefined);
            }}
          />
          <View style={styles.buttons}>
            <Tappable label={t.common.cancel} onPress={() => onClose(undefined)} style={() => styles.button}>
              <Text style={[styles.buttonText, { color: colors.muted }]}>{t.common.cancel}</Text>
            </Tappable>
            <Tappable label={t.common.save} onPress={() => onClose(text)} style={() => styles.button}>
              <Text style={[styles.buttonText, styles.save, { color: colors.primaryText }]}>{t.common.save}</Text>
            </Tappable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { alignSelf: 'center', width: '100%', maxWidth: 420, borderRadius: 20, padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  save: { fontWeight: '800' },
});
