/*
 * Sorts the templates into an urgent and a courtesy group and draws each group as a title with one
 * tappable row per template. A tap hands the template's id to the caller, which does the sending;
 * nothing is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { templateEmoji } from '@/features/messages/templateIcons';
import type { Template } from '@/features/messages/templates';
import { SectionTitle, Tappable, Text, useColors } from '@/kit';

export interface TemplatesProps {
  templates: readonly Template[];
  /**
   * Switches off every row at once and dims it to 0.6, the same look as a pressed row.
   */
  disabled: boolean;
  /**
   * Gets the id alone, not the text.
   */
  onPick: (templateId: string) => void;
}

/** The owner's ready-made messages, urgent ones first; a group without any is left out. */
export function Templates({ templates, disabled, onPick }: TemplatesProps) {
  const t = useT();
  const colors = useColors();
  // Filtering keeps the given order within a group. A template whose category is neither of the
  // two lands in no group and is not drawn.
  const groups = [
    { title: t.sticker.urgent, urgent: true, list: templates.filter((template) => template.category === 'URGENT') },
    { title: t.sticker.courtesy, urgent: false, list: templates.filter((template) => template.category === 'COURTESY') },
  ];
  // The groups come back as an array without a wrapper, so the parent lays them out directly. The
  // title serves as the key, which means the two titles must differ in every language. With one
  // urgent template and no courtesy one, the second entry is null and its title does not appear
  // either.
  return groups.map(({ title, urgent, list }) =>
    list.length === 0 ? null : (
      <View key={title} style={styles.group}>
        <SectionTitle text={title} />
        {list.map((template) => (
          <Tappable
            key={template.id}
            disabled={disabled}
            onPress={() => onPick(template.id)}
            style={(pressed) => [
              styles.row,
              urgent
                ? { backgroundColor: colors.redSoft }
                : { backgroundColor: colors.card, borderColor: colors.border, borderWidth: StyleSheet.hairlineWidth },
              { opacity: pressed || disabled ? 0.6 : 1 },
            ]}
          >
            <Text style={styles.emoji}>{templateEmoji(template.icon)}</Text>
            <Text style={[styles.text, { color: urgent ? colors.redText : colors.fg }]}>{template.text}</Text>
          </Tappable>
        ))}
      </View>
    ),
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 54, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
  emoji: { fontSize: 22 },
  text: { flex: 1, fontSize: 15.5, lineHeight: 21, fontWeight: '600' },
});
