import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type RefreshControlProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptics } from '@/core/platform/haptics';
import { TOPBAR_SPACE } from './layout';
import { READABLE_WIDTH } from './readable';
import { AppBackground } from './surfaces';
import { useColors } from './theme';

export interface ScreenFrame {
  /** The readable column below the bar, for a scroll view's content. */
  column: ViewStyle[];
  /** Pull-to-refresh, present only with a reload; it spins until the reload is done. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
}

/** What a scrolling screen and a list screen share: the column under the bar and pull-to-refresh. */
export function useScreenFrame(onRefresh?: () => Promise<unknown> | void): ScreenFrame {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const barBottom = insets.top + TOPBAR_SPACE;

  // Kept across redraws, so a long list given these redraws none of its rows.
  const column = useMemo(
    () => [styles.column, { paddingTop: barBottom + 12, paddingBottom: insets.bottom + 24 }],
    [barBottom, insets.bottom],
  );
  const refreshControl = useMemo(() => {
    if (!onRefresh) return undefined;
    async function refresh(reload: () => Promise<unknown> | void) {
      haptics.medium();
      setRefreshing(true);
      try {
        await reload();
      } catch (error) {
        console.warn('screen: refresh failed', error);
      } finally {
        setRefreshing(false);
        haptics.light();
      }
    }
    return (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void refresh(onRefresh)}
        colors={[colors.primary]}
        tintColor={colors.primary}
        progressBackgroundColor={colors.card}
        progressViewOffset={barBottom}
      />
    );
  }, [onRefresh, refreshing, colors, barBottom]);

  return { column, refreshControl };
}

/** The screen's background, behind whatever scrolls over it. */
export function ScreenBackdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <AppBackground />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A readable column, centred on a wide window.
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingHorizontal: 16 },
});
