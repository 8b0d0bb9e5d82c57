/*
 * Draws the kit's card surfaces and the small texts that go with them. Two layers build on the
 * glass surface: the plain card adds radius and padding, and the list card takes the padding away
 * again so rows can reach the edges. The error box is a plain card too, while the row-at-a-time
 * part paints the surface's colours on an ordinary view. Caller styles come last where they are
 * accepted, so they win over the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/texts';
import { Button } from './Button';
import { Glass, glassLook } from './surfaces';
import { useColors, useScheme } from './theme';

/**
 * Shared by the whole card and the first and last row parts, so a list drawn either way has the
 * same corners.
 */
export const CARD_RADIUS = 20;

export function GlassCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <Glass style={[styles.card, style]}>{children}</Glass>;
}

/**
 * The zero padding overrides the card's 16, and a caller's `style` can still override both.
 */
export function ListCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <GlassCard style={[styles.list, style]}>{children}</GlassCard>;
}

/**
 * One row of a list card drawn a row at a time (a virtualized list): the card's edge and surface, rounded
 * above the first row and below the last. No blur: the rows cover the surface.
 */
export function ListCardPart({ first, last, children }: { first: boolean; last: boolean; children?: ReactNode }) {
  // A lone row is both `first` and `last`, so it gets all four rounded corners; a middle row gets
  // only the side borders, leaving no line of its own between rows.
  const look = glassLook(useScheme());
  return (
    <View
      style={[
        styles.part,
        { backgroundColor: look.surface, borderColor: look.border },
        first && styles.partFirst,
        last && styles.partLast,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The title takes the spare width and is cut at one line, so a long one cannot push `right` off
 * the edge.
 */
export function SectionTitle({ text, right }: { text: string; right?: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.sectionLine}>
      <Text role="heading" style={[styles.sectionText, { color: colors.muted }]} numberOfLines={1}>
        {text.toUpperCase()}
      </Text>
      {right}
    </View>
  );
}

export interface MutedProps {
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * Without `numberOfLines` the text wraps freely; a colour in `style` replaces the muted one.
 */
export function Muted({ children, numberOfLines, style }: MutedProps) {
  const colors = useColors();
  return (
    <Text numberOfLines={numberOfLines} style={[styles.muted, { color: colors.muted }, style]}>
      {children}
    </Text>
  );
}

/**
 * The alert role lets screen readers announce the message. The retry button exists only when
 * `onRetry` is given, so an error that cannot be retried shows text alone.
 */
export function ErrorBox({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const colors = useColors();
  const t = useT();
  return (
    <GlassCard style={styles.errorBox}>
      <Text role="alert" style={[styles.errorText, { color: colors.red }]}>
        {message}
      </Text>
      {onRetry ? <Button title={t.common.retry} variant="secondary" onPress={onRetry} /> : null}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, padding: 16, overflow: 'hidden' },
  list: { padding: 0 },
  part: { overflow: 'hidden', borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth },
  partFirst: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  partLast: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  sectionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    paddingHorizontal: 4,
    marginTop: 8,
    marginBottom: 6,
    gap: 12,
  },
  sectionText: { flex: 1, fontSize: 12, fontWeight: '700', letterSpacing: 0.8 },
  muted: { fontSize: 14, lineHeight: 19 },
  errorBox: { gap: 14 },
  errorText: { fontSize: 15, lineHeight: 21, fontWeight: '500' },
});
