import { StyleSheet, View } from 'react-native';

import { useColors } from '@/kit';

/** The background over everything and nothing else: before boot, and while a layer's code arrives. */
export function BlankCover() {
  const colors = useColors();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} />;
}
