import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import type { ThemeColors } from './palette';
import { useColors } from './theme';

/**
 * The type scale the screens draw with: sizes 11 to 28 (and the 44 of a big figure), each with the
 * weight it is used in most.
 */
export const TYPE_SCALE = {
  /** A big figure: a code, a count. */
  figure: { fontSize: 44, fontWeight: '800' },
  display: { fontSize: 28, fontWeight: '800' },
  title: { fontSize: 22, fontWeight: '800' },
  heading: { fontSize: 18, fontWeight: '700' },
  /** A screen header's or a row's title. */
  headline: { fontSize: 17, fontWeight: '700' },
  /** A button or a field. */
  control: { fontSize: 16, fontWeight: '600' },
  body: { fontSize: 15, lineHeight: 21 },
  callout: { fontSize: 14, lineHeight: 19 },
  footnote: { fontSize: 13 },
  caption: { fontSize: 12, fontWeight: '600' },
  micro: { fontSize: 11, fontWeight: '700' },
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof TYPE_SCALE;
export type TextColor = keyof ThemeColors;

export interface TextProps extends NativeTextProps {
  /** A step of the type scale; a `style` given too comes after it. */
  variant?: TextVariant;
  /** A colour role of the theme. */
  color?: TextColor;
}

function ColoredText({ variant, color, style, ...props }: TextProps & { color: TextColor }) {
  const colors = useColors();
  return <NativeText {...props} style={[variant && TYPE_SCALE[variant], { color: colors[color] }, style]} />;
}

/**
 * Text in the type scale and the theme's colours: the one text component of the screens. Without a
 * colour role it reads no theme, as cheap as the platform's own (a long list draws thousands).
 */
export function Text(props: TextProps) {
  const { variant, color, style, ...rest } = props;
  if (color) return <ColoredText {...props} color={color} />;
  return <NativeText {...rest} style={variant ? [TYPE_SCALE[variant], style] : style} />;
}
