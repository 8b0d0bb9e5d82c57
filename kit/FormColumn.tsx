import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { READABLE_WIDTH } from './readable';

export interface FormColumnProps {
  children: ReactNode;
  /** Room above the first field, the status bar included where the column reaches under it. */
  paddingTop: number;
  /** Under the column; without it, what lies behind shows through. */
  background?: string;
  dismissKeyboardOnDrag?: boolean;
}

/**
 * The scrolling column of a form: it makes room for the keyboard, taps on controls keep the keyboard up,
 * and it keeps a readable width, centred, on a wide window.
 */
export function FormColumn({ children, paddingTop, background, dismissKeyboardOnDrag = false }: FormColumnProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, { backgroundColor: background }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={dismissKeyboardOnDrag ? 'on-drag' : 'none'}
        contentContainerStyle={[styles.column, { paddingTop, paddingBottom: insets.bottom + 24 }]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    gap: 16,
  },
});
