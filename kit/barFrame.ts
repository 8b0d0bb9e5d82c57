import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANDROID_TOPBAR_HEIGHT } from './layout';
import { useColors } from './theme';

/**
 * The frame shared by the top bar and the header bar: a row over the top of the screen, below the
 * status bar, on the background, with a hairline under it.
 */
export function useBarFrame(): StyleProp<ViewStyle> {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return [
    styles.frame,
    {
      height: insets.top + ANDROID_TOPBAR_HEIGHT,
      paddingTop: insets.top,
      backgroundColor: colors.background,
      borderBottomColor: colors.divider,
    },
  ];
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
