import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/kit';

// A Romanian number plate's own colours, the same in both themes.
const PLATE_WHITE = '#FFFFFF';
const PLATE_INK = '#111114';
const BAND_BLUE = '#003399';
const STAR_YELLOW = '#FFCC00';

/** A number plate's look: white, a near-black border, the blue country band at the left. */
export function PlateFrame({ star, children, style }: { star?: boolean; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.plate, style]}>
      <View style={styles.band} aria-hidden importantForAccessibility="no-hide-descendants">
        {star ? <Text style={styles.star}>★</Text> : null}
        <Text style={styles.country}>RO</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The plate's characters: large, bold, spaced, centred. */
export const plateText: TextStyle = {
  color: PLATE_INK,
  fontSize: 28,
  fontWeight: '800',
  letterSpacing: 2,
  textAlign: 'center',
};

const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    minHeight: 64,
    backgroundColor: PLATE_WHITE,
    borderColor: PLATE_INK,
    borderWidth: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  band: { width: 38, backgroundColor: BAND_BLUE, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8, gap: 2 },
  star: { color: STAR_YELLOW, fontSize: 14, lineHeight: 16 },
  country: { color: PLATE_WHITE, fontSize: 13, fontWeight: '800' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
});
