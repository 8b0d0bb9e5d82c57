/*
 * Draws the moderators' bar: logo, title, a theme button and sign-out. The theme button shows the
 * icon and label of the current mode and cycles it on press, while sign-out has to pass a dialog
 * first.
 */
import { StyleSheet, View } from 'react-native';

import { useAppActions, useAppState, useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { HeaderButton, LogoMark, Text, THEME_ICONS, useBarFrame, useColors } from '@/kit';

const BAR_PADDING = { left: 16, right: 8 };

/** The moderators' own top bar: they never see the owners' bar or tabs. */
export function AdminHeader() {
  const t = useT();
  const colors = useColors();
  const frame = useBarFrame(BAR_PADDING);
  const { cycleTheme, signOut } = useAppActions();
  const themeMode = useAppState((state) => state.themeMode);

  async function confirmSignOut() {
    const sure = await dialogs.confirm({ title: t.admin.signOutTitle, cancel: t.common.cancel, confirm: t.admin.signOut });
    // A falsy answer ends here, with the moderator still signed in.
    if (sure) await signOut();
  }

  return (
    <View style={[frame, styles.bar]}>
      <LogoMark size={30} />
      <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
        {t.admin.title}
      </Text>
      <HeaderButton icon={THEME_ICONS[themeMode]} label={t.theme[themeMode]} color={colors.fg} onPress={cycleTheme} silent />
      <HeaderButton icon="log-out-outline" label={t.admin.signOut} color={colors.red} onPress={() => void confirmSignOut()} />
    </View>
  );
}

/**
 * The title's flex takes the spare width, which pushes both buttons to the right edge.
 */
const styles = StyleSheet.create({
  bar: { gap: 6 },
  title: { flex: 1, fontSize: 20, lineHeight: 24, fontWeight: '800', marginLeft: 6 },
});
