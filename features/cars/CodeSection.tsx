/*
 * Shows the figures of one sticker code and, unless it is revoked, the rows that act on it.
 * Nothing is changed here: a press goes out through one of the callbacks, and the result comes
 * back as a new code prop.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale, useT } from '@/core/appState';
import { relativeTime } from '@/i18n/time';
import { InfoRow, ListCard, Muted, Row, SectionTitle } from '@/kit';

import type { StickerCode } from './records';

export interface CodeSectionProps {
  code: StickerCode;
  /**
   * One callback serves both directions. The parent must pass the one that fits code.status,
   * because the row below chooses its icon and title from the status alone.
   */
  onPauseOrResume: () => void;
  onSvg: () => void;
  onRevoke: () => void;
}

/** The current code's figures and what can be done with it. */
export function CodeSection({ code, onPauseOrResume, onSvg, onRevoke }: CodeSectionProps) {
  const t = useT();
  const locale = useLocale();
  // A revoked code keeps its figures and loses the whole action list. Of the rest, ACTIVE gets the
  // pause row and anything else gets resume.
  const revoked = code.status === 'REVOKED';
  return (
    <View>
      <SectionTitle text={t.vehicle.code} />
      <ListCard>
        <InfoRow first label={t.home.codeLabel} value={`#${code.shortcode}`} />
        <InfoRow label={t.vehicle.scansTotal} value={String(code.scanCount)} />
        <InfoRow label={t.vehicle.scans30d} value={String(code.scans30d)} />
        <InfoRow
          label={t.vehicle.lastScan}
          value={code.lastScanAt ? relativeTime(code.lastScanAt, t, locale) : t.vehicle.never}
        />
      </ListCard>
      {code.status === 'PAUSED' ? <Muted style={styles.hint}>{t.vehicle.pausedHint}</Muted> : null}
      {revoked ? null : (
        <ListCard style={styles.actions}>
          {code.status === 'ACTIVE' ? (
            <Row first icon="pause-circle-outline" title={t.vehicle.pause} onPress={onPauseOrResume} />
          ) : (
            <Row first icon="play-circle-outline" title={t.vehicle.resume} onPress={onPauseOrResume} />
          )}
          <Row icon="document-outline" title={t.vehicle.svg} onPress={onSvg} />
          <Row danger icon="close-circle-outline" title={t.vehicle.revoke} onPress={onRevoke} />
        </ListCard>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 10 },
  actions: { marginTop: 14 },
});
