import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/appState';
import { READABLE_WIDTH, Tappable, useColors } from '@/kit';
import { closeSheet } from './closeSheet';

/** The scrolling column of an account sheet: it makes room for the keyboard, and taps on controls keep it. */
export function SheetColumn({ children, dismissKeyboardOnDrag }: { children: ReactNode; dismissKeyboardOnDrag?: boolean }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={dismissKeyboardOnDrag ? 'on-drag' : 'none'}
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 24 }]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The sheet's top line: Cancel at the leading end and, when given, the title centred. */
export function SheetTop({ title }: { title?: string }) {
  const t = useT();
  const colors = useColors();
  return (
    <View style={styles.top}>
      <View style={styles.side}>
        <Tappable
          label={t.common.cancel}
          feedback="selection"
          onPress={closeSheet}
          style={(pressed) => [styles.cancel, { opacity: pressed ? 0.55 : 1 }]}
        >
          <Text style={[styles.cancelText, { color: colors.primaryText }]}>{t.common.cancel}</Text>
        </Tappable>
      </View>
      {title ? (
        <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
          {title}
        </Text>
      ) : null}
      {/* As wide as the leading side, so the title stays in the middle. */}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A readable column, centred on a wide window.
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    gap: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  side: { flex: 1, alignItems: 'flex-start' },
  cancel: { minHeight: 44, justifyContent: 'center', paddingRight: 12 },
  cancelText: { fontSize: 17, fontWeight: '600' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
