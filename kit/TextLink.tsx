import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { pressKeys } from './pressKeys';
import { useColors } from './theme';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/** A text in the accent colour that acts as a link; nests inside a line of text too. */
export function TextLink({ text, onPress, style }: TextLinkProps) {
  const colors = useColors();
  return (
    <Text
      role="link"
      onPress={onPress}
      suppressHighlighting
      {...pressKeys('link')}
      style={[styles.link, { color: colors.primaryText }, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '600' },
});
