/*
 * Renders the dashboard's three lists: held-back messages, reports and templates. The data arrives
 * as props, and the first two sections also receive the shared moderation object, whose busy value
 * names the action in progress and whose methods the cards call. Templates are handled by
 * navigating to the editor instead.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { WEBSITE_HOST } from '@/core/config';
import { useT } from '@/core/appState';
import type { AdminTemplate } from '@/features/messages/templates';
import { Button, Muted } from '@/kit';

import { Empty } from './Empty';
import { PendingCard } from './PendingCard';
import type { ModerationReport, PendingMessage } from './records';
import { ReportCard } from './ReportCard';
import { TemplateGroup } from './TemplateGroup';
import type { useModeration } from './useModeration';

/**
 * Derived from the hook's return value, so a change there is type-checked here; the hook itself is
 * called by whoever renders these sections.
 */
type Moderation = ReturnType<typeof useModeration>;

export function ModerationSection({ pending, moderation }: { pending: readonly PendingMessage[]; moderation: Moderation }) {
  const t = useT();
  if (pending.length === 0) return <Empty icon="checkmark-circle" title={t.admin.noPending} hint={t.admin.noPendingHint} />;
  // Holds a string such as "approve-m1", or undefined when idle. The matching card shows its own
  // progress while every card is blocked. The prefixes must match those the hook sets, or a card
  // would be blocked without showing why.
  const { busy } = moderation;
  return (
    <View style={styles.list}>
      {pending.map((message) => (
        <PendingCard
          key={message.id}
          message={message}
          approving={busy === `approve-${message.id}`}
          rejecting={busy === `reject-${message.id}`}
          blocked={busy !== undefined}
          onApprove={() => moderation.approve(message.id)}
          onReject={() => void moderation.reject(message.id)}
        />
      ))}
    </View>
  );
}

/**
 * Shares the busy value with the pending messages, so an action running there blocks these cards
 * too. Freeing needs a plate, and a report without one makes that handler do nothing.
 */
export function ReportsSection({ reports, moderation }: { reports: readonly ModerationReport[]; moderation: Moderation }) {
  const t = useT();
  if (reports.length === 0) return <Empty icon="flag-outline" title={t.admin.noReports} hint={t.admin.noReportsHint} />;
  const { busy } = moderation;
  return (
    <View style={styles.list}>
      {reports.map((report) => (
        <ReportCard
          key={report.id}
          report={report}
          resolving={busy === `resolve-${report.id}`}
          blocked={busy !== undefined}
          onResolve={() => moderation.resolve(report.id)}
          onFreePlate={() => (report.plate ? void moderation.freePlate(report.id, report.plate) : undefined)}
        />
      ))}
    </View>
  );
}

/**
 * The new-template button opens the editor without an id, which is how the editor knows to start
 * an empty form. Filtering keeps the order of the received list within each group.
 */
export function TemplatesSection({ templates }: { templates: readonly AdminTemplate[] }) {
  const t = useT();
  const router = useRouter();
  return (
    <View style={styles.list}>
      <Button variant="secondary" title={`+  ${t.admin.newTemplate}`} onPress={() => router.push('/admin/mesaj')} />
      <TemplateGroup title={t.admin.urgent} templates={templates.filter((template) => template.category === 'URGENT')} />
      <TemplateGroup title={t.admin.courtesy} templates={templates.filter((template) => template.category === 'COURTESY')} />
      <Muted>{t.admin.live(WEBSITE_HOST)}</Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
