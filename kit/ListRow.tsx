import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Tappable, type TappableAction } from './Tappable';
import { useColors } from './theme';

// A long list draws thousands of these: its texts are the platform's own, not the kit's Text around them.

export interface RowPill {
  text: string;
  /** Text and mark colour. */
  color: string;
  background: string;
  /** A check mark instead of the dot. */
  checked?: boolean;
}

export interface ListRowProps {
  icon: IconName;
  iconColor: string;
  discColor: string;
  title: string;
  time: string;
  /** The second line; `previewMuted` draws it as a notice rather than a message. */
  preview?: string;
  previewMuted?: boolean;
  pill: RowPill;
  /** The first row of a card has no divider above it. */
  first?: boolean;
  pressedOpacity?: number;
  /** What screen readers offer besides opening the row. */
  actions?: readonly TappableAction[];
  onPress: () => void;
}

/** The shape every list row of conversations and notes shares: disc, two lines, a pill, a chevron. */
export function ListRow({
  icon,
  iconColor,
  discColor,
  title,
  time,
  preview,
  previewMuted,
  pill,
  first,
  pressedOpacity = 0.55,
  actions,
  onPress,
}: ListRowProps) {
  const colors = useColors();
  return (
    <Tappable
      role="link"
      actions={actions}
      feedback="selection"
      onPress={onPress}
      style={(pressed) => [styles.row, { backgroundColor: colors.card, opacity: pressed ? pressedOpacity : 1 }]}
    >
      {first ? null : <View testID="row-divider" style={[styles.divider, { backgroundColor: colors.divider }]} />}
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        <Icon name={icon} size={20} color={iconColor} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
            {title}
          </Text>
          <Text style={[styles.time, { color: colors.muted }]}>{time}</Text>
        </View>
        {preview ? (
          <Text
            numberOfLines={2}
            style={[styles.preview, previewMuted ? { color: colors.muted } : { color: colors.fg, opacity: 0.85 }]}
          >
            {preview}
          </Text>
        ) : null}
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          {pill.checked ? (
            <Icon name="checkmark" size={12} color={pill.color} />
          ) : (
            <View style={[styles.dot, { backgroundColor: pill.color }]} />
          )}
          <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
        </View>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.muted} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { position: 'absolute', top: 0, left: 68, right: 0, height: StyleSheet.hairlineWidth },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  time: { fontSize: 12 },
  preview: { fontSize: 14.5, lineHeight: 20 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pillText: { fontSize: 12, fontWeight: '700' },
});
