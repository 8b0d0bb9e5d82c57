import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Photo } from '@/core/accountPhoto';
import { useT } from '@/i18n/texts';
import type { ThemeMode } from '@/core/preferences';
import { Avatar, type AvatarUser } from './Avatar';
import { useBarFrame } from './barFrame';
import { HeaderButton } from './HeaderButton';
import type { IconName } from './Icon';
import { initialsOf } from './initials';
import { HEADER_BUTTON_SIZE } from './layout';
import { LogoMark } from './surfaces';
import { Tappable } from './Tappable';
import { useColors } from './theme';

const BAR_PADDING = { left: 16, right: 8 };
// Below this width a tab's title takes a smaller size and the bar's gaps close, so that the longest
// titles still read whole on two lines beside the three buttons.
const NARROW_WIDTH = 360;

/** The theme button's icon for each theme mode. */
export const THEME_ICONS: Record<ThemeMode, IconName> = {
  light: 'sunny-outline',
  dark: 'moon-outline',
  system: 'desktop-outline',
};

export interface TopbarProps {
  title: string;
  themeMode: ThemeMode;
  /** Plays its own feedback (the theme cycle does). */
  onThemePress: () => void;
  user?: AvatarUser;
  photo?: Photo;
  onProfilePress: () => void;
  onScanPress: () => void;
}

/** The initials drawn on the button are part of its name, so what is seen can also be said. */
function avatarButtonLabel(label: string, user: AvatarUser | undefined, photo: Photo | undefined): string {
  return photo || !user ? label : `${label} ${initialsOf(user.name, user.email)}`;
}

export function Topbar({ title, themeMode, onThemePress, user, photo, onProfilePress, onScanPress }: TopbarProps) {
  const colors = useColors();
  const t = useT();
  const frame = useBarFrame(BAR_PADDING);
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <View style={[frame, narrow ? styles.narrowBar : styles.bar]}>
      <LogoMark size={30} />
      <Text role="heading" numberOfLines={2} style={[styles.title, narrow && styles.narrowTitle, { color: colors.fg }]}>
        {title}
      </Text>
      <HeaderButton icon="qr-code-outline" label={t.scan.open} color={colors.fg} onPress={onScanPress} />
      <HeaderButton
        icon={THEME_ICONS[themeMode]}
        label={t.theme[themeMode]}
        color={colors.fg}
        onPress={onThemePress}
        silent
      />
      <Tappable
        label={avatarButtonLabel(t.titles.settings, user, photo)}
        feedback="selection"
        onPress={onProfilePress}
        style={(pressed) => [styles.avatarButton, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Avatar user={user} photo={photo} size={38} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 6 },
  narrowBar: { gap: 2 },
  title: { flex: 1, fontSize: 20, lineHeight: 24, fontWeight: '800', marginLeft: 6 },
  narrowTitle: { fontSize: 16, lineHeight: 20 },
  avatarButton: {
    minWidth: HEADER_BUTTON_SIZE + 4,
    height: HEADER_BUTTON_SIZE + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
