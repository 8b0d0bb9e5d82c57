/*
 * Draws the two scan modes as tabs in a pill and reports the one pressed. The component holds no
 * selection: the highlight moves only when the parent passes a new `mode` back after `onChange`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../core/appState';
import { Glass, Tappable, useColors } from '../../kit';
import type { ScanMode } from './useScanScreen';

export function ModeSwitch({ mode, onChange }: { mode: ScanMode; onChange: (mode: ScanMode) => void }) {
  const t = useT();
  const colors = useColors();
  // Built on each render because the labels come from the current translations. The order here is
  // the order on screen.
  const choices: { value: ScanMode; label: string }[] = [
    { value: 'qr', label: t.scan.modeQr },
    { value: 'plate', label: t.scan.modePlate },
  ];
  return (
    <Glass style={styles.pill}>
      <View role="tablist" style={styles.line}>
        {choices.map(({ value, label }) => {
          // With `mode` 'plate', the 'plate' entry gets the primary background and the 'qr' entry
          // a transparent one. The same flag is handed to the tab as `selected`, so the look and
          // the announced state can't drift apart.
          const selected = value === mode;
          return (
            <Tappable
              key={value}
              role="tab"
              label={label}
              selected={selected}
              feedback="selection"
              onPress={() => onChange(value)}
              style={(pressed) => [
                styles.choice,
                { backgroundColor: selected ? colors.primary : 'transparent', opacity: pressed ? 0.75 : 1 },
              ]}
            >
              <Text style={[styles.label, { color: selected ? colors.onPrimaryText : colors.fg }]}>{label}</Text>
            </Tappable>
          );
        })}
      </View>
    </Glass>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, padding: 4, overflow: 'hidden' },
  line: { flexDirection: 'row', gap: 4 },
  choice: { minHeight: 40, minWidth: 96, borderRadius: 999, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '700' },
});
