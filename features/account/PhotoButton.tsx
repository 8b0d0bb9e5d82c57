/*
 * Draws an icon and a label in a tinted pill and hands the press to its caller; it keeps no state
 * of its own.
 */
import { StyleSheet } from 'react-native';

import { Icon, type IconName, Tappable, Text, useColors } from '@/kit';

export interface PhotoButtonProps {
  icon: IconName;
  /**
   * Both the text drawn in the pill and the name given to `Tappable`.
   */
  label: string;
  onPress: () => void;
  danger?: boolean;
}

/** A small pill under the profile photo. */
export function PhotoButton({ icon, label, onPress, danger }: PhotoButtonProps) {
  const colors = useColors();
  // One pair colours the whole pill: `fill` its background, `text` the icon and the label. Without
  // `danger` the primary pair is used.
  const tint = danger ? { fill: colors.redSoft, text: colors.redText } : { fill: colors.primarySoft, text: colors.primaryText };
  return (
    <Tappable
      label={label}
      onPress={onPress}
      style={(pressed) => [styles.pill, { backgroundColor: tint.fill, opacity: pressed ? 0.8 : 1 }]}
    >
      <Icon name={icon} size={16} color={tint.text} />
      <Text style={[styles.label, { color: tint.text }]}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 999,
  },
  label: { fontSize: 14, fontWeight: '700' },
});
