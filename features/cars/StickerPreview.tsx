/*
 * Shows the picture of a sticker, with a link to its scan page below. An effect asks stickerFile
 * for the PNG whenever the code object or the style changes, and stores the outcome together with
 * the code id and style it belongs to. Rendering compares that pair with the current props and
 * draws the picture, an error or a spinner.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { WEBSITE_HOST } from '@/core/config';
import { openUrl } from '@/core/platform/openUrl';
import { stickerFile, type StickerStyle } from '@/core/stickerFiles';
import { GlassCard, Icon, Muted, Tappable, Text, useColors } from '@/kit';

import type { StickerCode } from './records';

/**
 * The outcome of one finished download. A missing location means that it failed; a download still
 * under way has no record of its own.
 */
interface Shown {
  codeId: string;
  style: StickerStyle;
  location?: string;
}

/** The sticker as the service draws it, for the current code and style. */
export function StickerPreview({ code, style }: { code: StickerCode; style: StickerStyle }) {
  const t = useT();
  const colors = useColors();
  // Not cleared when the props change, so it can describe an earlier request. If it holds "plin"
  // and the style becomes "qr", the comparison below fails and the spinner shows until the new
  // outcome arrives. A reloaded code with the same id still matches, so its old outcome stays up
  // meanwhile.
  const [shown, setShown] = useState<Shown | undefined>(undefined);

  // A freshly loaded copy of the code tries again too, so a failed download gets another chance.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a slow answer for an earlier
    // style cannot overwrite a newer one.
    let current = true;
    stickerFile(code, style, 'png').then(
      (location) => current && setShown({ codeId: code.id, style, location }),
      () => current && setShown({ codeId: code.id, style }),
    );
    return () => {
      current = false;
    };
  }, [code, style]);

  // Another style's picture is never shown while this one loads.
  const mine = shown && shown.codeId === code.id && shown.style === style ? shown : undefined;
  // The picture fills its box, so the box needs a shape before anything has loaded. At its full
  // width of 300 the sticker box is about 392 high (300 × 17 / 13); the QR box is square.
  const box = style === 'qr' ? styles.qrBox : styles.stickerBox;

  return (
    <GlassCard style={styles.card}>
      <View style={[styles.box, box]}>
        {mine?.location ? (
          <Image
            source={{ uri: mine.location }}
            resizeMode="contain"
            accessibilityLabel={`${t.vehicle.sticker} #${code.shortcode}`}
            style={styles.image}
          />
        ) : mine ? (
          <Text role="alert" style={[styles.failed, { color: colors.redText }]}>
            {t.errors.network}
          </Text>
        ) : (
          <View style={styles.preparing}>
            <ActivityIndicator color={colors.primary} aria-label={t.vehicle.preparing} />
            <Muted>{t.vehicle.preparing}</Muted>
          </View>
        )}
      </View>
      <Tappable
        role="link"
        label={`${WEBSITE_HOST}/s/${code.shortcode}`}
        onPress={() => void openUrl(code.scanUrl)}
        style={(pressed) => [styles.link, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Icon name="share-outline" size={14} color={colors.primaryText} />
        <Text style={[styles.linkText, { color: colors.primaryText }]}>{`${WEBSITE_HOST}/s/${code.shortcode}`}</Text>
      </Tappable>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  stickerBox: { maxWidth: 300, aspectRatio: 13 / 17 },
  qrBox: { maxWidth: 260, aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  failed: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  preparing: { alignItems: 'center', gap: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  linkText: { fontSize: 13, fontWeight: '600' },
});
