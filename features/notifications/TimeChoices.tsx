/*
 * Shows times as a sideways-scrolling row of chips that acts as a radio group. The parent owns the
 * value: a press only reports the chip's minutes through onChange, and the highlight moves when a
 * new value comes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable, Text, useColors } from '@/kit';
import { clockTime } from './quietHours';

export interface TimeChoicesProps {
  label: string;
  /**
   * The minutes also serve as React keys, so an option must not appear twice.
   */
  options: readonly number[];
  /** Minutes after midnight; one that is not among the options highlights none. */
  value: number;
  disabled: boolean;
  onChange: (minutes: number) => void;
}

/** A labelled row of time chips. */
export function TimeChoices({ label, options, value, disabled, onChange }: TimeChoicesProps) {
  const colors = useColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View role="radiogroup" aria-label={label} style={styles.chips}>
          {options.map((minutes) => {
            // An exact match: 1230 among 1200 and 1260 selects neither, and both can still be
            // picked.
            const chosen = minutes === value;
            // The chosen chip is disabled so that pressing it doesn't save the same value again,
            // yet it keeps full opacity; only the others fade to 0.5 while the row is disabled.
            return (
              <Tappable
                key={minutes}
                role="radio"
                label={clockTime(minutes)}
                selected={chosen}
                disabled={disabled || chosen}
                // The change plays its own feedback.
                feedback="none"
                onPress={() => onChange(minutes)}
                style={(pressed) => [
                  styles.chip,
                  {
                    backgroundColor: chosen ? colors.primary : colors.secondary,
                    opacity: disabled && !chosen ? 0.5 : pressed ? 0.7 : 1,
                  },
                ]}
              >
                <Text style={[styles.time, { color: chosen ? colors.onPrimaryText : colors.fg }]}>{clockTime(minutes)}</Text>
              </Tappable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Digits of equal width keep the times lined up from chip to chip.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  label: { width: 64, fontSize: 14, fontWeight: '600' },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { minHeight: 40, minWidth: 64, borderRadius: 999, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
