/*
 * Draws the kit's titled button on top of `Tappable`, which handles presses, feedback and
 * blocking. The variant picks a background and a text colour, and the title, the icon and the
 * spinner share that text colour. While loading, the spinner replaces both icon and title.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import type { ThemeColors } from './palette';
import { Tappable } from './Tappable';
import { useColors } from './theme';

export type ButtonVariant = 'primary' | 'secondary' | 'danger';

export interface ButtonProps {
  /**
   * Also passed as the accessible label, so the button keeps its name while the spinner hides the
   * text.
   */
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /**
   * Blocks presses as `disabled` does, but without dimming the button to 0.5.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it can override the button's own layout, background and opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn before the title, in the title's colour. */
  icon?: IconName;
}

function variantColors(colors: ThemeColors, variant: ButtonVariant): { background: string; text: string } {
  if (variant === 'secondary') return { background: colors.secondary, text: colors.fg };
  if (variant === 'danger') return { background: colors.redSoft, text: colors.redText };
  // Primary is the fallthrough: a variant added to the type without a branch above gets these
  // colours with no type error.
  return { background: colors.primary, text: colors.onPrimaryText };
}

export function Button({ title, onPress, variant = 'primary', loading = false, disabled = false, style, icon }: ButtonProps) {
  const { background, text } = variantColors(useColors(), variant);
  return (
    <Tappable
      label={title}
      disabled={disabled}
      busy={loading}
      onPress={onPress}
      style={(pressed) => [
        styles.button,
        { backgroundColor: background, opacity: disabled ? 0.5 : pressed ? 0.85 : 1 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={text} />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={20} color={text} /> : null}
          <Text style={[styles.title, { color: text }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 999,
    paddingHorizontal: 22,
    paddingVertical: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '700', letterSpacing: 0.2 },
});
