/*
 * Draws the status presets as one radio group inside a card. It holds no state: the parent passes
 * the selected key and the chosen return time, and gets the pressed key back through `onSelect`.
 * The keys set the order of the rows, and `statusSentence` words the text under each label.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { Icon, ListCard, Tappable, Text, useColors } from '@/kit';

import { STATUS_KEYS, statusSentence, type StatusKey } from './status';

export interface PresetListProps {
  /**
   * Left undefined while nothing is chosen; no key equals it, so no row carries the check mark.
   */
  selected?: StatusKey;
  /** The chosen return time, worded into the "back at" sentence. */
  backAtLabel: string;
  onSelect: (key: StatusKey) => void;
}

/** The five presets with their sentences; the selected one carries a check mark. */
export function PresetList({ selected, backAtLabel, onSelect }: PresetListProps) {
  const t = useT();
  const colors = useColors();
  return (
    <ListCard>
      <View role="radiogroup" aria-label={t.status.title}>
        {STATUS_KEYS.map((key, index) => {
          const on = key === selected;
          // Each row is handed the time, but only "back_at" puts it in its sentence: changing the
          // label from 15:00 to 15:30 rewords that row and leaves the others as they were.
          const sentence = statusSentence({ key, time: backAtLabel }, t);
          return (
            <Tappable
              key={key}
              role="radio"
              selected={on}
              feedback="selection"
              onPress={() => onSelect(key)}
              style={(pressed) => [styles.row, { opacity: pressed ? 0.55 : 1 }]}
            >
              {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
              <View style={styles.texts}>
                <Text style={[styles.label, { color: colors.fg }]}>{t.status.labels[key]}</Text>
                <Text style={[styles.sentence, { color: colors.muted }]}>{sentence}</Text>
              </View>
              {on ? <Icon name="checkmark-circle" size={22} color={colors.primary} /> : null}
            </Tappable>
          );
        })}
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 60, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { position: 'absolute', top: 0, left: 16, right: 0, height: StyleSheet.hairlineWidth },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 16, fontWeight: '600' },
  sentence: { fontSize: 13.5, lineHeight: 18 },
});
