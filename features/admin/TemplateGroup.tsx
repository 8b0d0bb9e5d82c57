/*
 * Lists the templates of one category under a title, in the order they are given. Each row shows
 * both languages, marks an inactive template, and opens the editor by passing the template's id to
 * the route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { templateEmoji } from '@/features/messages/templateIcons';
import type { AdminTemplate } from '@/features/messages/templates';
import { ListCard, SectionTitle, Tappable, Text, useColors, WORD_BREAK } from '@/kit';

/** One category of templates; each row opens the editor on its template. */
export function TemplateGroup({ title, templates }: { title: string; templates: readonly AdminTemplate[] }) {
  // An empty category leaves out its title as well, not just the rows.
  if (templates.length === 0) return null;
  // The id is optional, so the template's key stands in as the React key; the first row is told so
  // that it draws no line above itself.
  return (
    <View>
      <SectionTitle text={title} />
      <ListCard>
        {templates.map((template, index) => (
          <TemplateRow key={template.id ?? template.key} template={template} first={index === 0} />
        ))}
      </ListCard>
    </View>
  );
}

function TemplateRow({ template, first }: { template: AdminTemplate; first: boolean }) {
  const t = useT();
  const colors = useColors();
  const router = useRouter();
  // An inactive template is faded and gets a badge, but its row still opens the editor.
  const hidden = !template.isActive;
  // Without an id there is nothing to open, so pressing such a row does nothing.
  const { id } = template;
  return (
    <Tappable
      // Named by the texts it shows.
      feedback="selection"
      onPress={() => (id ? router.push({ pathname: '/admin/mesaj', params: { id } }) : undefined)}
      style={(pressed) => [styles.row, { opacity: pressed ? 0.55 : 1 }]}
    >
      {first ? null : <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
      <Text aria-hidden style={[styles.emoji, hidden && styles.faded]}>
        {templateEmoji(template.icon)}
      </Text>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: hidden ? colors.muted : colors.fg }]}>{template.textRo}</Text>
        <Text numberOfLines={1} style={[styles.english, { color: colors.muted }]}>
          {`${WORD_BREAK}${template.textEn}`}
        </Text>
      </View>
      {hidden ? (
        <Text style={[styles.badge, { color: colors.fg, backgroundColor: colors.secondary }]}>{`${WORD_BREAK}${t.admin.inactive}`}</Text>
      ) : null}
    </Tappable>
  );
}

/**
 * The divider is positioned absolutely, so it adds no height to the row. Its left of 16 matches
 * the row's padding, so the line starts level with the emoji and runs to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 16, paddingVertical: 12, gap: 14 },
  divider: { position: 'absolute', top: 0, left: 16, right: 0, height: StyleSheet.hairlineWidth },
  emoji: { fontSize: 24 },
  faded: { opacity: 0.4 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  english: { fontSize: 13, lineHeight: 18 },
  badge: { fontSize: 11, fontWeight: '700', overflow: 'hidden', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
});
