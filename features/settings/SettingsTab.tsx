/*
 * Lays out the settings as one scroll of sections: account, notifications, app lock, theme,
 * language, support, sign-out, account deletion and version details. Values come from the app
 * state and are changed through its actions, while rows with more to offer push a route of their
 * own. Links and the support mail share one helper that falls back to an alert, and signing out
 * waits for a confirmation.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAppActions, useAppState, useLocale, useT } from '@/core/appState';
import { APP_NAME, DEVELOPER, PRIVACY_URL, SUPPORT_EMAIL, TERMS_URL } from '@/core/config';
import type { ThemeMode } from '@/core/preferences';
import { appInfo } from '@/core/platform/appInfo';
import { dialogs } from '@/core/platform/dialogs';
import { openUrl } from '@/core/platform/openUrl';
import { Button, InfoRow, ListCard, Row, Screen, SectionTitle, Segmented } from '@/kit';
import { AccountCard } from './AccountCard';
import { LockSwitch } from './LockSwitch';
import { languageHint, versionTexts } from './settingsTexts';
import { supportMailUrl } from './supportMail';
import { usePushHint } from './usePushHint';

export function SettingsTab() {
  const t = useT();
  const router = useRouter();
  const { setThemeMode, signOut } = useAppActions();
  const user = useAppState((state) => state.user);
  const themeMode = useAppState((state) => state.themeMode);
  // This is the language in force, while the preference below may be undefined when the app
  // follows the phone. The language row needs both: with no preference and English in force, its
  // hint is the system text followed by the name of English.
  const locale = useLocale();
  const localePref = useAppState((state) => state.localePref);
  // Undefined until the first answer arrives; the row then shows no hint rather than a guessed
  // "off".
  const pushHint = usePushHint();
  // A missing or empty version or build is replaced by a placeholder text, so the rows below and
  // the support mail can use both as plain strings.
  const { version, build } = versionTexts(appInfo.versionName(), appInfo.buildNumber());

  // Opens an address outside the app; when that does not succeed, the alert shows the fallback
  // text. The privacy and terms rows pass the address itself as that text, so the user can still
  // read it and open it elsewhere.
  async function open(url: string, fallback: string) {
    if (!(await openUrl(url))) dialogs.alert(t.settings.cannotOpen, fallback);
  }

  function contactSupport() {
    // Built on each press, so it carries the account of that moment; without a user the address
    // line in the mail body stays empty.
    const url = supportMailUrl({ supportEmail: SUPPORT_EMAIL, appName: APP_NAME, version, build, userEmail: user?.email ?? '' });
    void open(url, t.settings.contactFallback(SUPPORT_EMAIL));
  }

  // Signing out happens only after the dialog resolves to a truthy answer; a cancel leaves the
  // session as it was.
  async function logOut() {
    const sure = await dialogs.confirm({
      title: t.settings.logout,
      message: t.settings.logoutConfirm,
      cancel: t.common.cancel,
      confirm: t.settings.logout,
    });
    if (sure) await signOut();
  }

  // Rebuilt on each render because the labels come from the current dictionary and have to follow
  // a language change; the values are what the theme setter receives.
  const themes: { value: ThemeMode; label: string }[] = [
    { value: 'light', label: t.theme.lightShort },
    { value: 'dark', label: t.theme.darkShort },
    { value: 'system', label: t.theme.systemShort },
  ];

  return (
    <Screen>
      <AccountCard />

      <SectionTitle text={t.settings.notifications} />
      <ListCard>
        <Row
          first
          icon="notifications-outline"
          title={t.settings.notifications}
          hint={pushHint && (pushHint === 'on' ? t.notifications.on : t.notifications.off)}
          onPress={() => router.push('/notificari')}
        />
      </ListCard>

      <SectionTitle text={t.settings.security} />
      <ListCard>
        <LockSwitch />
      </ListCard>

      <SectionTitle text={t.settings.appearance} />
      <Segmented role="radio" options={themes} value={themeMode} onChange={setThemeMode} />

      <SectionTitle text={t.settings.language} />
      <ListCard>
        <Row
          first
          icon="language-outline"
          title={t.settings.language}
          hint={languageHint(localePref, locale, t)}
          onPress={() => router.push('/limba')}
        />
      </ListCard>

      <SectionTitle text={t.settings.support} />
      <ListCard>
        <Row first icon="hand-left-outline" title={t.settings.privacy} onPress={() => void open(PRIVACY_URL, PRIVACY_URL)} />
        <Row icon="document-text-outline" title={t.settings.terms} onPress={() => void open(TERMS_URL, TERMS_URL)} />
        <Row icon="mail-outline" title={t.settings.contact} onPress={contactSupport} />
      </ListCard>

      <View style={styles.gap} />
      <Button variant="danger" title={t.settings.logout} onPress={() => void logOut()} />
      <ListCard>
        <Row first danger icon="trash-outline" title={t.settings.deleteAccount} onPress={() => router.push('/sterge-cont')} />
      </ListCard>

      <ListCard>
        <InfoRow first label={t.settings.version} value={version} />
        <InfoRow label={t.settings.build} value={build} />
        <InfoRow label={t.settings.developer} value={DEVELOPER} />
      </ListCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
