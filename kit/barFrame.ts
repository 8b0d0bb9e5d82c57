import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Scheme } from '../core/appState/types';
import { ANDROID_TOPBAR_HEIGHT } from './layout';
import { useColors } from './theme';

/** The frame shared by the top bar and the header bar: below the status bar, on the background, a hairline under it. */
export function useBarFrame(scheme?: Scheme): ViewStyle {
  const colors = useColors(scheme);
  const insets = useSafeAreaInsets();
  return {
    height: insets.top + ANDROID_TOPBAR_HEIGHT,
    paddingTop: insets.top,
    backgroundColor: colors.background,
    borderBottomColor: colors.divider,
  };
}
