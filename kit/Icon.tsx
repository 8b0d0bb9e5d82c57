/*
 * Draws an icon as one character of a font, so the font size sets its size and the text colour
 * tints it.
 */
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { FIRST_CODE_POINT, GLYPHS, type IconName } from './glyphs';
import { ICON_FONT } from './iconFont';

export type { IconName };

export interface IconProps {
  name: IconName;
  size: number;
  color: ColorValue;
}

/**
 * Position decides the character: index 0 is `FIRST_CODE_POINT`, index 5 is five higher.
 * Reordering `GLYPHS` without the font shows wrong icons.
 */
const CHARACTERS = new Map<IconName, string>(
  GLYPHS.map((name, index) => [name, String.fromCharCode(FIRST_CODE_POINT + index)]),
);

/** A glyph of the app's icon font; decorative, so the control around it carries the name. */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {CHARACTERS.get(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});
