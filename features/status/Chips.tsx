import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable, Text, type ThemeColors, useColors } from '@/kit';

export interface ChipsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Names the group for screen readers. */
  label: string;
  /** How the selected chip is filled: the accent, or red for a choice about something gone wrong. */
  tone?: 'primary' | 'danger';
  style?: StyleProp<ViewStyle>;
}

function selectedLook(colors: ThemeColors, tone: ChipsProps['tone']) {
  // The deeper red and the background's colour keep the text readable on it in both schemes.
  if (tone === 'danger') return { background: colors.redText, text: colors.background };
  return { background: colors.primary, text: colors.onPrimaryText };
}

/** Pill-shaped choices that wrap onto further lines; one is selected. */
export function Chips({ labels, selected, onSelect, label, tone = 'primary', style }: ChipsProps) {
  const colors = useColors();
  const look = selectedLook(colors, tone);
  return (
    <View role="radiogroup" aria-label={label} style={[styles.line, style]}>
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
              { backgroundColor: on ? look.background : colors.secondary, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Text style={[styles.text, { color: on ? look.text : colors.fg }]}>{text}</Text>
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
