import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANDROID_TOPBAR_HEIGHT } from './layout';
import { useReadableInset } from './readable';
import { useColors } from './theme';

/**
 * The frame shared by the top bar and the header bar: a row over the top of the screen, below the
 * status bar, on the background, with a hairline under it. The bar spans the window; its content
 * keeps over the screen's readable column, `padding` in from the column's edges.
 */
export function useBarFrame(padding: { left: number; right: number }): StyleProp<ViewStyle> {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const side = useReadableInset();
  return [
    styles.frame,
    {
      height: insets.top + ANDROID_TOPBAR_HEIGHT,
      paddingTop: insets.top,
      paddingLeft: side + padding.left,
      paddingRight: side + padding.right,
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
