/*
 * Gives screens their scrolling body and pushed screens their top bar. `Screen` passes its reload
 * to `useScreenFrame` and puts the returned column style and refresh control on a ScrollView;
 * `ScreenHeader` is separate and takes its layout from `useBarFrame`.
 */
import { useRouter } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/texts';
import { useBarFrame } from './barFrame';
import { HeaderButton, type HeaderAction } from './HeaderButton';
import { ScreenBackdrop, useScreenFrame } from './screenFrame';
import { useColors } from './theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Pull-to-refresh exists only with this; it finishes when the reload is done. */
  onRefresh?: () => Promise<unknown> | void;
  /**
   * Applied last, so it overrides both the shared column and the default gap of 14 between
   * children.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** For screens that scroll themselves, to the newest message for one. */
  scrollRef?: Ref<ScrollView>;
}

export function Screen({ children, onRefresh, contentStyle, scrollRef }: ScreenProps) {
  const frame = useScreenFrame(onRefresh);
  return (
    <ScreenBackdrop>
      <ScrollView
        ref={scrollRef}
        testID="screen-scroll"
        style={styles.fill}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[frame.column, styles.content, contentStyle]}
        refreshControl={frame.refreshControl}
      >
        {children}
      </ScrollView>
    </ScreenBackdrop>
  );
}

/**
 * Defined outside the component, so `useBarFrame` gets the same object on every render.
 */
const HEADER_PADDING = { left: 8, right: 8 };

/** The bar that pushed screens draw over their content. */
export function ScreenHeader({ title, action }: { title: string; action?: HeaderAction }) {
  const colors = useColors();
  const t = useT();
  const frame = useBarFrame(HEADER_PADDING);
  // The history is checked at the press, not at render. A screen opened with nothing behind it
  // goes to '/' instead, and `replace` keeps that screen out of the history.
  const router = useRouter();
  return (
    <View style={[frame, styles.header]}>
      <HeaderButton
        icon="chevron-back"
        label={t.common.back}
        color={colors.fg}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
      <Text role="heading" numberOfLines={1} style={[styles.headerTitle, { color: colors.fg }]}>
        {title}
      </Text>
      {action ? <HeaderButton {...action} color={colors.fg} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 14 },
  header: { gap: 4 },
  headerTitle: { flex: 1, fontSize: 18, fontWeight: '700' },
});
