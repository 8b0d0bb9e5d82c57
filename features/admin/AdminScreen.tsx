/*
 * Reads the overview and shares it out: the figures to the hero card, each list to its section,
 * the list lengths to the tab labels. The chosen tab decides which section is drawn, and none is
 * drawn before there is data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { ErrorBox, Screen, Segmented } from '@/kit';

import { AdminHeader } from './AdminHeader';
import { useOverview } from './api';
import { HeroCard } from './HeroCard';
import { ModerationSection, ReportsSection, TemplatesSection } from './sections';
import { useModeration } from './useModeration';

type Section = 'moderation' | 'reports' | 'templates';

/**
 * A label "Reports" with 3 items gives "Reports · 3"; with 0, also used before the data arrives,
 * it stays "Reports".
 */
const counted = (label: string, count: number) => (count > 0 ? `${label} · ${count}` : label);

/** The moderators' one screen: figures, held messages, reports and the templates. */
export function AdminScreen() {
  const t = useT();
  const load = useOverview();
  const overview = load.data;
  // Held here and passed to both the moderation and the reports section, so they share one state
  // that outlasts a change of tab.
  const moderation = useModeration();
  // Kept while the screen lives, across reloads.
  const [section, setSection] = useState<Section>('moderation');

  const sections = [
    { value: 'moderation' as const, label: counted(t.admin.tabs.moderation, overview?.pending.length ?? 0) },
    { value: 'reports' as const, label: counted(t.admin.tabs.reports, overview?.reports.length ?? 0) },
    { value: 'templates' as const, label: t.admin.tabs.templates },
  ];

  // The error box and the sections are tested separately, so data still held after a failed reload
  // shows below the error.
  return (
    <View style={styles.fill}>
      <AdminHeader />
      <Screen onRefresh={load.reload}>
        <HeroCard stats={overview?.stats} loading={!load.error} />
        {load.error ? <ErrorBox message={load.error.message} onRetry={load.reload} /> : null}
        <Segmented options={sections} value={section} onChange={setSection} />
        {overview && section === 'moderation' ? <ModerationSection pending={overview.pending} moderation={moderation} /> : null}
        {overview && section === 'reports' ? <ReportsSection reports={overview.reports} moderation={moderation} /> : null}
        {overview && section === 'templates' ? <TemplatesSection templates={overview.templates} /> : null}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
