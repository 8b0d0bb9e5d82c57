/*
 * Draws a row of exclusive choices on a glass surface, each one a `Tappable`. It keeps no
 * selection of its own: `value` decides which segment is filled, and a press only reports through
 * `onChange`, so nothing moves until the parent passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Glass } from './surfaces';
import { Tappable } from './Tappable';
import { useColors } from './theme';

export interface SegmentOption<T extends string> {
  /**
   * Doubles as the React key, so it must be unique within the options.
   */
  value: T;
  label: string;
}

export interface SegmentedProps<T extends string> {
  options: readonly SegmentOption<T>[];
  /**
   * A value that matches no option leaves every segment unselected.
   */
  value: T;
  /**
   * Also called when the chosen segment is pressed again, so it must cope with an unchanged value.
   */
  onChange: (value: T) => void;
  /** "card": equal segments across the width; "pill": a small pill, the chosen segment filled with the accent. */
  look?: 'card' | 'pill';
  /** "tab" where the choice switches what is shown below it, "radio" for a setting. */
  role?: 'tab' | 'radio';
  /** For a change that plays its own feedback. */
  silent?: boolean;
}

export function Segmented<T extends string>({ options, value, onChange, look = 'card', role = 'tab', silent }: SegmentedProps<T>) {
  const colors = useColors();
  const pill = look === 'pill';
  // Both sheets need the same keys, since the markup reads styles only through `shape`.
  const shape = pill ? pillStyles : cardStyles;
  const chosen = pill
    ? { fill: colors.primary, text: colors.onPrimaryText }
    : { fill: colors.primarySoft, text: colors.primaryText };
  return (
    <Glass style={shape.frame}>
      <View role={role === 'tab' ? 'tablist' : 'radiogroup'} style={shape.line}>
        {options.map((option) => {
          const selected = option.value === value;
          // The role goes to the segments as well as the container, and `Tappable` turns
          // `selected` into the checked state for radios or the selected state for tabs.
          return (
            <Tappable
              key={option.value}
              role={role}
              label={option.label}
              selected={selected}
              feedback={silent ? 'none' : 'selection'}
              onPress={() => onChange(option.value)}
              hitSlop={pill ? 6 : undefined}
              style={(pressed) => [
                shape.segment,
                { backgroundColor: selected ? chosen.fill : 'transparent', opacity: pressed && !selected ? 0.7 : 1 },
              ]}
            >
              <Text numberOfLines={1} style={[shape.label, { color: selected ? chosen.text : colors.muted }]}>
                {option.label}
              </Text>
            </Tappable>
          );
        })}
      </View>
    </Glass>
  );
}

const cardStyles = StyleSheet.create({
  frame: { padding: 4, borderRadius: 16, overflow: 'hidden' },
  line: { flexDirection: 'row', gap: 4 },
  segment: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { fontSize: 14, fontWeight: '700' },
});

/**
 * No `flex` here, so a segment grows with its label from a minimum width of 44.
 */
const pillStyles = StyleSheet.create({
  frame: { alignSelf: 'flex-end', borderRadius: 999, padding: 3, overflow: 'hidden' },
  line: { flexDirection: 'row', gap: 2 },
  segment: { minWidth: 44, minHeight: 32, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5 },
});
