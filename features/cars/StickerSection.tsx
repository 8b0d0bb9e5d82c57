/*
 * Offers the sticker of the current code: a style switch, the preview and a share button. A
 * revoked code replaces all of that with a hint and a button for a new code. The chosen style and
 * both progress flags belong to the parent, which hears of presses through the callbacks.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/core/appState';
import { STICKER_STYLES, type StickerStyle } from '@/core/stickerFiles';
import { Button, GlassCard, Muted, Segmented, Text, useColors } from '@/kit';

import type { StickerCode } from './records';
import { StickerPreview } from './StickerPreview';

export interface StickerSectionProps {
  code: StickerCode;
  style: StickerStyle;
  onStyle: (style: StickerStyle) => void;
  sharing: boolean;
  onShare: () => void;
  renewing: boolean;
  onNewCode: () => void;
}

/** The sticker to print and share; once its code is revoked, the way to a new one. */
export function StickerSection({ code, style, onStyle, sharing, onShare, renewing, onNewCode }: StickerSectionProps) {
  const t = useT();
  const colors = useColors();
  // This return must stay below the hooks. The status can change between renders of the same
  // component, and React needs the same hooks to run each time.
  if (code.status === 'REVOKED') {
    return (
      <GlassCard style={styles.revoked}>
        <Text style={[styles.revokedText, { color: colors.fg }]}>{t.vehicle.revokedHint}</Text>
        <Button title={t.vehicle.newCode} onPress={onNewCode} loading={renewing} />
      </GlassCard>
    );
  }
  // The Record type makes a style without a label a compile error. The order of the segments comes
  // from STICKER_STYLES, not from here.
  const labels: Record<StickerStyle, string> = { plin: t.vehicle.styleGreen, bula: t.vehicle.styleWhite, qr: t.vehicle.qrOnly };
  return (
    <>
      <Segmented options={STICKER_STYLES.map((value) => ({ value, label: labels[value] }))} value={style} onChange={onStyle} />
      <StickerPreview code={code} style={style} />
      <Button title={t.vehicle.share} icon="share-outline" onPress={onShare} loading={sharing} />
      <Muted style={styles.hint}>{t.vehicle.shareHint}</Muted>
    </>
  );
}

const styles = StyleSheet.create({
  revoked: { gap: 14 },
  revokedText: { fontSize: 15, lineHeight: 21 },
  hint: { textAlign: 'center', fontSize: 13 },
});
