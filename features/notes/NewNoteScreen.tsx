/*
 * Draws the two steps of leaving a note from the state that `useNewNote` returns: the form until
 * `created` is set, then the code to copy onto paper. The form offers template cards and a free
 * text, and both report to the hook, which also decides whether the create button is enabled. The
 * screen keeps no state of its own, so what is chosen, typed or refused is read from `form` on
 * each render.
 */
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { MESSAGE_MAX } from '@/core/textLimits';
import { templateEmoji } from '@/features/messages/templateIcons';
import { Button, Field, GlassCard, Muted, Screen, ScreenHeader, SectionTitle, Tappable, Text, useColors } from '@/kit';
import { PaperCard } from './PaperCard';
import { useNewNote } from './useNewNote';

/** A note for a car without a sticker: what to say, then the code to write on paper. */
export function NewNoteScreen() {
  const t = useT();
  const colors = useColors();
  const form = useNewNote();
  const { created } = form;

  // A created note replaces the whole form, so nothing on this view can submit a second time. The
  // card gets the code without a plate, and `PaperCard` then leaves its plate line out.
  if (created) {
    return (
      <View style={styles.fill}>
        <ScreenHeader title={t.note.writeTitle} />
        <Screen>
          <GlassCard>
            <Text style={[styles.writeBody, { color: colors.fg }]}>{t.note.writeBody}</Text>
          </GlassCard>
          <PaperCard code={created.code} />
          <Muted style={styles.centred}>{t.note.writeHint}</Muted>
          <Button title={t.note.done} onPress={form.done} />
        </Screen>
      </View>
    );
  }

  // The text field and the button don't wait for the templates: while those load, a spinner stands
  // above an empty group, and a note can already be typed. An error appears just above the button,
  // with the form still in place.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScreenHeader title={t.note.newTitle} />
      <Screen>
        <Muted style={styles.centred}>{t.note.leaveHint}</Muted>
        <SectionTitle text={t.note.pick} />
        {form.loadingTemplates ? <ActivityIndicator color={colors.primary} aria-label={t.note.pick} /> : null}
        <View role="radiogroup" aria-label={t.note.pick} style={styles.cards}>
          {form.templates.map((template) => {
            // Derived from the single chosen id, so with distinct template ids at most one card is
            // marked. A tap on the marked card calls `choose` with the same id again, which is how
            // a choice is taken back.
            const selected = template.id === form.chosen;
            return (
              <Tappable
                key={template.id}
                role="radio"
                selected={selected}
                feedback="selection"
                onPress={() => form.choose(template.id)}
                style={(pressed) => [
                  styles.card,
                  selected
                    ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
                    : { backgroundColor: colors.card, borderColor: colors.border },
                  { opacity: pressed ? 0.7 : 1 },
                ]}
              >
                <Text style={styles.emoji}>{templateEmoji(template.icon)}</Text>
                <Text style={[styles.cardText, { color: selected ? colors.primaryText : colors.fg }]}>{template.text}</Text>
              </Tappable>
            );
          })}
        </View>
        <Field
          label={t.note.free}
          value={form.text}
          onChangeText={form.type}
          placeholder={t.note.placeholder}
          maxLength={MESSAGE_MAX}
          multiline
        />
        {form.error ? (
          <Text role="alert" style={[styles.error, { color: colors.redText }]}>
            {form.error}
          </Text>
        ) : null}
        <Button title={t.note.create} onPress={form.create} loading={form.creating} disabled={!form.canCreate} />
      </Screen>
    </KeyboardAvoidingView>
  );
}

/**
 * `cardText` takes the width left beside the emoji, so a long template wraps inside its card, and
 * `minHeight` lets that card grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  writeBody: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  cards: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 54,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  emoji: { fontSize: 22 },
  cardText: { flex: 1, fontSize: 15.5, lineHeight: 21, fontWeight: '600' },
  error: { fontSize: 14, lineHeight: 19, fontWeight: '600', textAlign: 'center' },
});
