/*
 * Draws one open report and offers to free the claimed plate or resolve the report. The decisions
 * and their progress belong to the caller; the card itself only remembers whether the conversation
 * is unfolded. The plate, the note and the conversation each appear only if the report has them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale, useT } from '@/core/appState';
import { relativeTime } from '@/i18n/time';
import { Button, GlassCard, Icon, Muted, Tappable, Text, useColors } from '@/kit';

import type { ModerationReport } from './records';
import { Transcript } from './Transcript';

export interface ReportCardProps {
  report: ModerationReport;
  onResolve: () => void;
  /**
   * Can be called only for a report with a plate, as its button is not drawn otherwise.
   */
  onFreePlate: () => void;
  resolving: boolean;
  /** A decision is under way, here or on another card. */
  blocked: boolean;
}

/** One open report: why, from whom, the claimed plate, the reporter's words and the conversation. */
export function ReportCard({ report, onResolve, onFreePlate, resolving, blocked }: ReportCardProps) {
  const t = useT();
  const colors = useColors();
  const locale = useLocale();
  // Kept per card, so unfolding one conversation leaves the others folded.
  const [open, setOpen] = useState(false);
  // These two reasons get the red chip; any other reason, including one added later, gets amber.
  const serious = report.reason === 'THREAT' || report.reason === 'ABUSE';
  const chip = serious ? { text: colors.redText, fill: colors.redSoft } : { text: colors.amberText, fill: colors.amberSoft };
  // Any reporter value other than OWNER is shown as the scanner.
  const from = report.reporter === 'OWNER' ? t.admin.fromOwner : t.admin.fromScanner;
  // With 0 messages neither the toggle nor the transcript is drawn.
  const count = report.transcript.length;

  // A shortcode "AB12" is added to the sender's label as " · #AB12". At the bottom, the plate
  // button has no loading state and is disabled during any decision, its own included, while the
  // resolve button shows progress for its own and is disabled only for others.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.heading}>
        <View style={[styles.chip, { backgroundColor: chip.fill }]}>
          <Icon name="flag-outline" size={13} color={chip.text} />
          <Text style={[styles.chipText, { color: chip.text }]}>{t.safety.reasons[report.reason]}</Text>
        </View>
        <Muted>{relativeTime(report.createdAt, t, locale)}</Muted>
      </View>
      <Muted>{report.shortcode ? `${from} · #${report.shortcode}` : from}</Muted>
      {report.plate ? (
        <View style={[styles.chip, { backgroundColor: colors.secondary }]}>
          <Text style={[styles.chipText, { color: colors.fg }]}>{`${t.admin.plateClaim} · ${report.plate}`}</Text>
        </View>
      ) : null}
      {report.note ? (
        <View style={[styles.quote, { borderLeftColor: colors.border }]}>
          <Text style={[styles.note, { color: colors.fg }]}>{report.note}</Text>
        </View>
      ) : null}
      {count > 0 ? (
        <>
          <Tappable
            label={open ? t.admin.hideChat : t.admin.showChat(count)}
            feedback="selection"
            onPress={() => setOpen((shown) => !shown)}
            style={(pressed) => [styles.toggle, { opacity: pressed ? 0.55 : 1 }]}
          >
            <Text style={[styles.toggleText, { color: colors.primaryText }]}>{open ? t.admin.hideChat : t.admin.showChat(count)}</Text>
            <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.primaryText} />
          </Tappable>
          {open ? <Transcript messages={report.transcript} /> : null}
        </>
      ) : null}
      {report.plate ? <Button title={t.admin.freePlate} variant="danger" onPress={onFreePlate} disabled={blocked} /> : null}
      <Button
        title={t.admin.resolve}
        variant="secondary"
        onPress={onResolve}
        loading={resolving}
        disabled={blocked && !resolving}
      />
    </GlassCard>
  );
}

/**
 * The chip's radius is far more than half its height, which rounds its ends fully. The toggle's
 * minHeight of 44 keeps a single line of text easy to hit.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 13, fontWeight: '700' },
  quote: { borderLeftWidth: 3, paddingLeft: 10, paddingVertical: 2 },
  note: { fontSize: 15, lineHeight: 21, fontStyle: 'italic' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
  toggleText: { fontSize: 14, fontWeight: '700' },
});
