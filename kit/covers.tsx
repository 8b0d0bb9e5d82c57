import { StyleSheet, View } from 'react-native';

import { useColors } from './theme';

/** The background over everything and nothing else: before boot, and while a layer's code arrives. */
export function BlankCover() {
  const colors = useColors();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} />;
}

/** What a full-screen layer covers stays mounted, but screen readers must not wander into it. */
export const hiddenUnder = (covered: boolean) =>
  ({ 'aria-hidden': covered, importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' }) as const;
