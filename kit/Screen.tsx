import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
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

import { haptics } from '../core/platform/haptics';
import { useBarFrame } from './barFrame';
import { ANDROID_TOPBAR_HEIGHT, HEADER_BUTTON_SIZE } from './layout';
import type { IconName } from './rows';
import { AppBackground } from './surfaces';
import { Tappable } from './Tappable';
import { useColors, useTexts } from './theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Pull-to-refresh exists only with this; it finishes when the reload is done. */
  onRefresh?: () => Promise<unknown> | void;
  contentStyle?: StyleProp<ViewStyle>;
}

export function Screen({ children, onRefresh, contentStyle }: ScreenProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const barBottom = insets.top + ANDROID_TOPBAR_HEIGHT;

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

export interface HeaderAction {
  icon: IconName;
  label: string;
  onPress: () => void;
}

export interface HeaderButtonProps extends HeaderAction {
  color: string;
  /** For actions that play their own feedback. */
  silent?: boolean;
}

export function HeaderButton({ icon, label, onPress, color, silent }: HeaderButtonProps) {
  return (
    <Tappable
      label={label}
      feedback={silent ? 'none' : 'selection'}
      onPress={onPress}
      style={(pressed) => [styles.headerButton, { opacity: pressed ? 0.55 : 1 }]}
    >
      <Ionicons name={icon} size={24} color={color} />
    </Tappable>
  );
}

/** The bar that pushed screens draw over their content. */
export function ScreenHeader({ title, action }: { title: string; action?: HeaderAction }) {
  const colors = useColors();
  const texts = useTexts();
  const frame = useBarFrame();
  const router = useRouter();
  return (
    <View
      style={[frame, styles.header]}
    >
      <HeaderButton
        icon="chevron-back"
        label={texts.common.back}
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
  content: { paddingHorizontal: 16, gap: 14 },
  header: { paddingHorizontal: 8, gap: 4 },
  headerButton: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { flex: 1, fontSize: 18, fontWeight: '700' },
});
