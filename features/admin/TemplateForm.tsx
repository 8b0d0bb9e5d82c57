/*
 * Lays out the template editor around a live preview. The draft, the requests and the busy state
 * live in useTemplateForm; the inputs here show form.draft and send each change back through the
 * form's functions, so the preview follows the typing. Whether a template is edited or created
 * hangs on form.editing, which picks the title and decides if delete is offered.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { TEMPLATE_TEXT_MAX } from '@/core/textLimits';
import { SheetColumn } from '@/features/account/SheetColumn';
import { templateEmoji } from '@/features/messages/templateIcons';
import type { AdminTemplate } from '@/features/messages/templates';
import { Button, Field, GlassCard, ListCard, SwitchRow, Tappable, Text, useColors } from '@/kit';

import { CategoryChips, IconChips } from './TemplateChoices';
import type { TemplateDraft } from './templateForm';
import { useTemplateForm } from './useTemplateForm';

/**
 * TemplateSheet passes either a listed template together with its id, or a fresh draft from
 * newTemplate with no id.
 */
export interface TemplateFormProps {
  /** Absent for a new template. */
  id?: string;
  /**
   * For a new template this object stays the same while the sheet is open. For an existing one it
   * is looked up in the current list, so it can be another object after a reload.
   */
  initial: TemplateDraft;
  /** The templates loaded so far; a new template takes its proposed position from them. */
  known: readonly AdminTemplate[];
}

/**
 * TemplateSheet keys the editor by id, so moving to another template mounts a new form and does
 * not carry the old draft over.
 */
export function TemplateForm({ id, initial, known }: TemplateFormProps) {
  const t = useT();
  const colors = useColors();
  // All three props are passed on every render, so templates that load after the form has opened
  // still reach the hook.
  const form = useTemplateForm(id, initial, known);
  // busy is undefined when idle, otherwise "save" or "delete". Either value disables both save
  // controls and delete, and only the running action shows progress. Cancel does not look at it
  // and can be pressed throughout.
  const { draft, busy } = form;
  // Trimmed for display only: "  Hello " previews as "Hello", and a text of nothing but spaces as
  // "…", while the draft keeps what was typed.
  const preview = draft.textRo.trim() || '…';

  // Most inputs pass a partial draft to form.edit, but the Romanian text, the key and the order
  // have handlers of their own, which a plain edit would bypass. The order field shows the stored
  // sortOrder turned into text, so what appears is what typeOrder kept, not necessarily what was
  // typed.
  return (
    <SheetColumn dismissKeyboardOnDrag>
      <View style={styles.top}>
        <View style={styles.side}>
          <Tappable
            label={t.common.cancel}
            feedback="selection"
            onPress={form.close}
            style={(pressed) => [styles.topButton, { opacity: pressed ? 0.55 : 1 }]}
          >
            <Text style={[styles.topText, { color: colors.primaryText }]}>{t.common.cancel}</Text>
          </Tappable>
        </View>
        <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
          {form.editing ? t.admin.editTemplate : t.admin.newTemplate}
        </Text>
        <View style={[styles.side, styles.end]}>
          <Tappable
            label={t.admin.save}
            disabled={busy !== undefined}
            busy={busy === 'save'}
            onPress={form.save}
            style={(pressed) => [styles.topButton, styles.saveTop, { opacity: busy === 'delete' ? 0.5 : pressed ? 0.55 : 1 }]}
          >
            {busy === 'save' ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <Text style={[styles.topText, styles.bold, { color: colors.primaryText }]}>{t.admin.save}</Text>
            )}
          </Tappable>
        </View>
      </View>

      <GlassCard style={[styles.preview, { borderColor: draft.category === 'URGENT' ? colors.red : colors.border }]}>
        <Text style={styles.previewEmoji} aria-hidden>
          {templateEmoji(draft.icon)}
        </Text>
        <Text style={[styles.previewText, { color: colors.fg }]}>{preview}</Text>
      </GlassCard>

      <Field
        label={t.admin.textRo}
        value={draft.textRo}
        onChangeText={form.typeRomanian}
        multiline
        maxLength={TEMPLATE_TEXT_MAX}
      />
      <Field
        label={t.admin.textEn}
        value={draft.textEn}
        onChangeText={(textEn) => form.edit({ textEn })}
        multiline
        maxLength={TEMPLATE_TEXT_MAX}
      />

      <View style={styles.group}>
        <Text style={[styles.label, { color: colors.muted }]}>{t.admin.category}</Text>
        <CategoryChips value={draft.category} onChange={(category) => form.edit({ category })} />
      </View>
      <View style={styles.group}>
        <Text style={[styles.label, { color: colors.muted }]}>{t.admin.icon}</Text>
        <IconChips value={draft.icon} onChange={(icon) => form.edit({ icon })} />
      </View>

      <ListCard>
        <SwitchRow first title={t.admin.visible} value={draft.isActive} onValueChange={(isActive) => form.edit({ isActive })} />
      </ListCard>

      <View style={styles.pair}>
        <Field
          label={t.admin.key}
          value={draft.key}
          onChangeText={form.typeKey}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.keyField}
        />
        <Field
          label={t.admin.order}
          value={String(draft.sortOrder)}
          onChangeText={form.typeOrder}
          keyboardType="number-pad"
          inputMode="numeric"
          containerStyle={styles.orderField}
        />
      </View>

      {form.error ? (
        <Text role="alert" style={[styles.error, { color: colors.redText }]}>
          {form.error}
        </Text>
      ) : null}

      <Button title={t.admin.save} onPress={form.save} loading={busy === 'save'} disabled={busy !== undefined} />
      {form.editing ? (
        <Button
          title={t.admin.delete}
          variant="danger"
          onPress={form.remove}
          loading={busy === 'delete'}
          disabled={busy !== undefined}
        />
      ) : null}
    </SheetColumn>
  );
}

/**
 * Both sides of the top bar have the same flex, which keeps the title centred however long the
 * cancel and save labels are. Key and order share their row 2 to 1: at a width of 312, less the
 * gap of 12, they get 200 and 100.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  topButton: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  saveTop: { alignItems: 'flex-end' },
  topText: { fontSize: 17, fontWeight: '600' },
  bold: { fontWeight: '800' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 14, borderWidth: 1.5 },
  previewEmoji: { fontSize: 28 },
  previewText: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '600' },
  group: { gap: 8 },
  label: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  pair: { flexDirection: 'row', gap: 12 },
  keyField: { flex: 2 },
  orderField: { flex: 1 },
  error: { fontSize: 14, lineHeight: 20, textAlign: 'center', fontWeight: '600' },
});
