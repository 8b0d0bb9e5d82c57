import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { FormColumn, Tappable, Text, useColors } from '@/kit';
import { closeSheet } from './closeSheet';

/** The form column of a sheet, on the background colour. */
export function SheetColumn({ children, dismissKeyboardOnDrag }: { children: ReactNode; dismissKeyboardOnDrag?: boolean }) {
  const colors = useColors();
  return (
    <FormColumn paddingTop={12} background={colors.background} dismissKeyboardOnDrag={dismissKeyboardOnDrag}>
      {children}
    </FormColumn>
  );
}

/**
 * The sheet's top line: Cancel at the leading end and, when given, the title centred. Cancel goes back,
 * or runs `onCancel` when given.
 */
export function SheetTop({ title, onCancel = closeSheet }: { title?: string; onCancel?: () => void }) {
  const t = useT();
  const colors = useColors();
  return (
    <View style={styles.top}>
      <View style={styles.side}>
        <Tappable
          label={t.common.cancel}
          feedback="selection"
          onPress={onCancel}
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
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  side: { flex: 1, alignItems: 'flex-start' },
  cancel: { minHeight: 44, justifyContent: 'center', paddingRight: 12 },
  cancelText: { fontSize: 17, fontWeight: '600' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
