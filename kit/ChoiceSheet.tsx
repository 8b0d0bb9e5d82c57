import { Fragment } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import type { Choice } from '@/core/platform/dialogsTypes';
import { Tappable } from './Tappable';
import { useColors } from './theme';

export interface ChoiceSheetProps {
  title: string;
  message?: string;
  choices: readonly Choice<string>[];
  /** The cancel button's label. */
  cancel: string;
  /** False keeps it waiting out of sight, for as long as something covers the app. */
  visible: boolean;
  /** The chosen value, or undefined for the cancel button, the back button or Escape. */
  onAnswer: (value: string | undefined) => void;
}

/**
 * A modal list of choices over the dimmed app, for more choices than a system alert holds. Its own window
 * on the phone, so the back button closes it first; in the browser it keeps focus inside and Escape
 * closes it.
 */
export function ChoiceSheet({ title, message, choices, cancel, visible, onAnswer }: ChoiceSheetProps) {
  const colors = useColors();
  const web = Platform.OS === 'web';
  return (
    <Modal
      transparent
      // In the browser the list is a dialog, and keeps the focus, only once its opening animation ends.
      animationType={web ? 'none' : 'fade'}
      statusBarTranslucent
      visible={visible}
      onRequestClose={() => onAnswer(undefined)}
      // In the browser the modal itself is the dialog and takes the name; on the phone it is a window of
      // its own, and the sheet inside is the dialog.
      aria-label={title}
    >
      <View style={styles.dim}>
        <View
          role={web ? undefined : 'dialog'}
          aria-label={web ? undefined : title}
          style={[styles.sheet, { backgroundColor: colors.card }]}
        >
          <Text role="heading" style={[styles.title, { color: colors.fg }]}>
            {title}
          </Text>
          {message ? <Text style={[styles.message, { color: colors.muted }]}>{message}</Text> : null}
          <View style={styles.choices}>
            {choices.map((choice, index) => (
              <Fragment key={choice.value}>
                {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
                <Tappable
                  feedback="selection"
                  onPress={() => onAnswer(choice.value)}
                  style={(pressed) => [styles.choice, { opacity: pressed ? 0.55 : 1 }]}
                >
                  <Text style={[styles.choiceText, { color: choice.destructive ? colors.redText : colors.fg }]}>
                    {choice.label}
                  </Text>
                </Tappable>
              </Fragment>
            ))}
          </View>
          <Tappable
            onPress={() => onAnswer(undefined)}
            style={(pressed) => [styles.cancel, { backgroundColor: colors.secondary, opacity: pressed ? 0.55 : 1 }]}
          >
            <Text style={[styles.cancelText, { color: colors.primaryText }]}>{cancel}</Text>
          </Tappable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { alignSelf: 'center', width: '100%', maxWidth: 420, borderRadius: 20, padding: 20, gap: 8 },
  title: { fontSize: 18, fontWeight: '800' },
  message: { fontSize: 15, lineHeight: 21 },
  choices: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  choice: { minHeight: 48, justifyContent: 'center', paddingVertical: 10 },
  choiceText: { fontSize: 16, fontWeight: '600' },
  cancel: { minHeight: 48, marginTop: 8, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, fontWeight: '700' },
});
