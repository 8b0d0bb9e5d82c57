import { StyleSheet, Text, View } from 'react-native';

import { Tappable, useColors } from '@/kit';

export interface ChipsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Names the group for screen readers. */
  label: string;
}

/** Pill-shaped choices that wrap onto further lines; one is selected. */
export function Chips({ labels, selected, onSelect, label }: ChipsProps) {
  const colors = useColors();
  return (
    <View role="radiogroup" aria-label={label} style={styles.line}>
      {labels.map((text, index) => {
        const on = index === selected;
        return (
          <Tappable
            key={text}
            role="radio"
            label={text}
            selected={on}
            feedback="selection"
            onPress={() => onSelect(index)}
            style={(pressed) => [
              styles.chip,
              { backgroundColor: on ? colors.primary : colors.secondary, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Text style={[styles.text, { color: on ? colors.onPrimaryText : colors.fg }]}>{text}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 40, borderRadius: 999, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: '600' },
});
