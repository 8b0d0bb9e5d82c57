import { useRouter } from 'expo-router';
import { useState, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/appState';
import { haptics } from '@/core/platform/haptics';
import { useBarFrame } from './barFrame';
import { HeaderButton, type HeaderAction } from './HeaderButton';
import { TOPBAR_SPACE } from './layout';
import { READABLE_WIDTH } from './readable';
import { AppBackground } from './surfaces';
import { useColors } from './theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Pull-to-refresh exists only with this; it finishes when the reload is done. */
  onRefresh?: () => Promise<unknown> | void;
  contentStyle?: StyleProp<ViewStyle>;
  /** For screens that scroll themselves, to the newest message for one. */
  scrollRef?: Ref<ScrollView>;
}

export function Screen({ children, onRefresh, contentStyle, scrollRef }: ScreenProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const barBottom = insets.top + TOPBAR_SPACE;

  async function refresh(reload: NonNullable<ScreenProps['onRefresh']>) {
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
    <View style={styles.fill}>
      <AppBackground />
      <ScrollView
        ref={scrollRef}
        testID="screen-scroll"
        style={styles.fill}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: barBottom + 12, paddingBottom: insets.bottom + 24 },
          contentStyle,
        ]}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh(onRefresh)}
              colors={[colors.primary]}
              tintColor={colors.primary}
              progressBackgroundColor={colors.card}
              progressViewOffset={barBottom}
            />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    </View>
  );
}

const HEADER_PADDING = { left: 8, right: 8 };

/** The bar that pushed screens draw over their content. */
export function ScreenHeader({ title, action }: { title: string; action?: HeaderAction }) {
  const colors = useColors();
  const t = useT();
  const frame = useBarFrame(HEADER_PADDING);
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
  // A readable column, centred on a wide window.
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingHorizontal: 16, gap: 14 },
  header: { gap: 4 },
  headerTitle: { flex: 1, fontSize: 18, fontWeight: '700' },
});
