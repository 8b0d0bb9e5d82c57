import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { useColors } from '@/kit';

import { useTemplateDrafts } from './api';
import { newTemplate, type TemplateDraft } from './templateForm';
import { TemplateForm } from './TemplateForm';

/** The template editor over the dashboard: a new template without `id`, else the one with that id. */
export function TemplateSheet() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) || undefined;
  const templates = useTemplateDrafts().data ?? NO_TEMPLATES;
  if (id === undefined) return <NewTemplate known={templates} />;
  const template = templates.find((candidate) => candidate.id === id);
  // Until the list holds it, only a spinner: the sheet is left by dragging it down or going back.
  if (!template) return <Waiting />;
  return <TemplateForm key={id} id={id} initial={template} known={templates} />;
}

const NO_TEMPLATES: TemplateDraft[] = [];

function NewTemplate({ known }: { known: readonly TemplateDraft[] }) {
  // Created once: later lists only move its proposed position.
  const [initial] = useState(() => newTemplate(known));
  return <TemplateForm initial={initial} known={known} />;
}

function Waiting() {
  const t = useT();
  const colors = useColors();
  return (
    <View style={[styles.waiting, { backgroundColor: colors.background }]}>
      <ActivityIndicator accessibilityLabel={t.admin.editTemplate} color={colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
