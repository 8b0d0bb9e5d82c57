import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { pressKeys } from './pressKeys';
import { Tappable } from './Tappable';
import { useColors } from './theme';

/**
 * An invisible break before a line of text that follows another inside the same control: the browser's
 * visible text of the control joins the lines without a space, and checkers would then find words in it
 * ("TitleHint") that its name ("Title, Hint") does not have.
 */
export const WORD_BREAK = '\u200B';

/** The hairline above every row but the first of a list card. */
function Divider({ first }: { first?: boolean }) {
  const colors = useColors();
  if (first) return null;
  return <View testID="row-divider" style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

export interface RowProps {
  icon: IconName;
  title: string;
  hint?: string;
  onPress: () => void;
  first?: boolean;
  danger?: boolean;
}

export function Row({ icon, title, hint, onPress, first, danger }: RowProps) {
  const colors = useColors();
  return (
    <Tappable
      // The hint is seen inside the row, so it is part of the row's name too.
      label={hint ? `${title}, ${hint}` : title}
      feedback="selection"
      onPress={onPress}
      style={(pressed) => [styles.row, { opacity: pressed ? 0.55 : 1 }]}
    >
      <Divider first={first} />
      <Icon name={icon} size={22} color={danger ? colors.red : colors.primary} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: danger ? colors.red : colors.fg }]} numberOfLines={1}>
          {title}
        </Text>
        {hint ? (
          <Text style={[styles.hint, { color: colors.muted }]} numberOfLines={2}>
            {`${WORD_BREAK}${hint}`}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-forward" size={18} color={colors.muted} />
    </Tappable>
  );
}

export function InfoRow({ label, value, first }: { label: string; value: string; first?: boolean }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Divider first={first} />
      <Text style={[styles.info, styles.infoLabel, { color: colors.muted }]}>{label}</Text>
      <Text style={[styles.info, styles.infoValue, { color: colors.muted }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export interface SwitchRowProps {
  title: string;
  hint?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  first?: boolean;
  badge?: string;
  /** Drawn before the texts, an icon for instance; decorative, the title names the switch. */
  leading?: ReactNode;
}

export function SwitchRow({ title, hint, value, onValueChange, disabled, first, badge, leading }: SwitchRowProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Divider first={first} />
      {leading}
      <View style={styles.texts}>
        {badge ? (
          <Text style={[styles.badge, { color: colors.redText, backgroundColor: colors.redSoft }]}>{badge}</Text>
        ) : null}
        <Text style={[styles.title, { color: colors.fg }]}>{title}</Text>
        {hint ? <Text style={[styles.hint, { color: colors.muted }]}>{hint}</Text> : null}
      </View>
      <Switch
        aria-label={title}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ true: colors.primary, false: colors.secondary }}
        thumbColor={value ? colors.onPrimary : colors.muted}
        {...pressKeys('switch')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 14,
  },
  divider: { position: 'absolute', top: 0, left: 16, right: 0, height: StyleSheet.hairlineWidth },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  hint: { fontSize: 13, lineHeight: 18 },
  info: { fontSize: 16 },
  infoLabel: { flexShrink: 0, maxWidth: '60%' },
  infoValue: { flex: 1, flexShrink: 1, textAlign: 'right' },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 11,
    fontWeight: '700',
    overflow: 'hidden',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
});
