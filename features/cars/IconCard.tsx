import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlassCard, Icon, Tappable, useColors, type IconName } from '@/kit';

export interface IconCardProps {
  icon: IconName;
  iconColor: string;
  squareColor: string;
  onPress: () => void;
  /** The lines between the icon and the chevron; they also name the card. */
  children: ReactNode;
}

/** A pressable card that leads somewhere: an icon square, a few lines, a chevron. */
export function IconCard({ icon, iconColor, squareColor, onPress, children }: IconCardProps) {
  const colors = useColors();
  return (
    <Tappable feedback="selection" onPress={onPress} style={(pressed) => ({ opacity: pressed ? 0.7 : 1 })}>
      <GlassCard style={styles.card}>
        <View style={[styles.square, { backgroundColor: squareColor }]}>
          <Icon name={icon} size={24} color={iconColor} />
        </View>
        <View style={styles.body}>{children}</View>
        <Icon name="chevron-forward" size={18} color={colors.muted} />
      </GlassCard>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  square: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 3 },
});
