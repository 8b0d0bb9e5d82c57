/*
 * Lets the user switch notifications on this phone, choose which kinds arrive, set quiet hours and
 * send a test. Two sources feed it: the phone's permission and opt-out come from
 * usePhoneNotifications, while the kinds and quiet hours come from the app state's preference
 * record. Changes to that record all go through change(), which saves it whole and locks its
 * controls meanwhile. The phone's switch goes through switchHere() and has its own busy flag, so
 * neither kind of change locks the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAppActions, useAppState, useT, type NotificationPrefs } from '@/core/appState';
import { WEBSITE_HOST } from '@/core/config';
import { appSettings } from '@/core/platform/appSettings';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { sendTestNotification } from '@/core/push';
import { Icon, ListCard, Muted, Screen, ScreenHeader, SectionTitle, SwitchRow, useColors } from '@/kit';
import { DeniedBanner } from './DeniedBanner';
import { phoneIsOn, showsDeniedBanner } from './phoneState';
import { QUIET_END_CHOICES, QUIET_START_CHOICES, clockTime } from './quietHours';
import { TestButton } from './TestButton';
import { TimeChoices } from './TimeChoices';
import { usePhoneNotifications } from './usePhoneNotifications';

/**
 * The preference fields this screen may change; change() ties each value's type to its field
 * through it, so a mismatched pair does not compile.
 */
type ShownPrefs = Pick<NotificationPrefs, 'notifyUrgent' | 'notifyCourtesy' | 'notifyFreeText' | 'quietHours' | 'quietStart' | 'quietEnd'>;

/**
 * Only an ApiError's own message is shown to the user; any other failure gives the fallback text.
 */
const messageOf = (failure: unknown, fallback: string) => (failure instanceof ApiError ? failure.message : fallback);

export function NotificationsScreen() {
  const t = useT();
  const colors = useColors();
  const { updateNotificationPrefs } = useAppActions();
  const prefs = useAppState((state) => state.notificationPrefs);
  const phone = usePhoneNotifications();
  const [saving, setSaving] = useState(false);
  const [testing, setTesting] = useState(false);
  // False as well while the permission or the opt-out is still unread, so the test button appears
  // only after both are known.
  const on = phoneIsOn(phone.permission, phone.optedOut);
  // The const assertion keeps each field as a literal name, which lets the rows index prefs and
  // call change() with types checked.
  const kinds = [
    { field: 'notifyUrgent', title: t.notifications.urgent, hint: t.notifications.urgentHint },
    { field: 'notifyCourtesy', title: t.notifications.courtesy, hint: t.notifications.courtesyHint },
    { field: 'notifyFreeText', title: t.notifications.freeText, hint: t.notifications.freeTextHint },
  ] as const;
  // Each save sends the whole record, so a second change started during a save would be built on
  // the old one and could undo the first. Example: with quiet hours 1320 to 420, picking 1260 and
  // then 480 before the answer would send 1320 with the 480.
  const locked = !prefs || saving;

  // Explains the refusal: a plain alert where the app can't open the phone's settings, otherwise a
  // question that offers to open them.
  function showDenied() {
    if (!appSettings.available) {
      dialogs.alert(t.notifications.deniedTitle, t.notifications.deniedBody);
      return;
    }
    void dialogs
      .choose({
        title: t.notifications.deniedTitle,
        message: t.notifications.deniedBody,
        choices: [{ value: 'settings', label: t.notifications.openSettings }],
        cancel: t.notifications.notNow,
      })
      .then((choice) => {
        // Cancelling falls through here and changes nothing.
        if (choice === 'settings') void appSettings.open();
      });
  }

  async function switchHere(enabled: boolean) {
    haptics.selection();
    const permission = await phone.setEnabledHere(enabled);
    // Turning off never leads to the dialog. After turning on, 'denied' and 'undetermined' both
    // do, while undefined, which means registering failed, does not.
    if (enabled && permission && permission !== 'granted') showDenied();
  }

  /** The control moves only once the service has taken the change: it shows the accepted record. */
  async function change<K extends keyof ShownPrefs>(field: K, value: ShownPrefs[K]) {
    // Also narrows prefs for the spread below, which needs a loaded record.
    if (!prefs) return;
    haptics.selection();
    setSaving(true);
    try {
      // One field replaced, the rest sent as last accepted: change('quietStart', 1200) leaves
      // quietEnd and the kinds as they were. The new value isn't kept locally, so after a failure
      // the controls still show the old record.
      await updateNotificationPrefs({ ...prefs, [field]: value });
    } catch (error) {
      haptics.error();
      dialogs.alert(t.notifications.saveFailed, messageOf(error, t.errors.generic));
    } finally {
      // Runs after a failure too; otherwise the preference rows would stay locked.
      setSaving(false);
    }
  }

  // Uses its own flag, so a test being sent leaves the switches usable. Success and failure both
  // end in a dialog.
  async function sendTest() {
    setTesting(true);
    try {
      await sendTestNotification();
      haptics.success();
      dialogs.alert(t.notifications.title, t.notifications.testSent);
    } catch (error) {
      haptics.error();
      dialogs.alert(t.notifications.testFailed, messageOf(error, t.errors.generic));
    } finally {
      setTesting(false);
    }
  }

  // The banner's tap goes straight to the settings when they can be opened and falls back to
  // showDenied() otherwise. Until prefs are loaded the kinds and the quiet-hours switch read as
  // off and are locked, and the time rows appear only while quiet hours are on.
  return (
    <>
      <ScreenHeader title={t.notifications.title} />
      <Screen>
        {showsDeniedBanner(phone.permission, phone.optedOut) ? (
          <DeniedBanner onPress={() => (appSettings.available ? void appSettings.open() : showDenied())} />
        ) : null}
        <ListCard>
          <SwitchRow
            first
            title={t.notifications.thisPhone}
            hint={t.notifications.thisPhoneHint}
            value={on}
            onValueChange={(enabled) => void switchHere(enabled)}
            disabled={phone.permission === undefined || phone.optedOut === undefined || phone.switching}
          />
        </ListCard>

        <SectionTitle text={t.notifications.what} />
        <ListCard>
          {kinds.map(({ field, title, hint }, index) => (
            <SwitchRow
              key={field}
              first={index === 0}
              title={title}
              hint={hint}
              value={prefs?.[field] ?? false}
              onValueChange={(value) => void change(field, value)}
              disabled={locked}
            />
          ))}
        </ListCard>

        <SectionTitle text={t.notifications.quiet} />
        <ListCard>
          <SwitchRow
            first
            title={t.notifications.quietToggle}
            hint={prefs && t.notifications.quietHint(clockTime(prefs.quietStart), clockTime(prefs.quietEnd))}
            value={prefs?.quietHours ?? false}
            onValueChange={(value) => void change('quietHours', value)}
            disabled={locked}
          />
          {prefs?.quietHours ? (
            <View style={[styles.times, { borderTopColor: colors.divider }]}>
              <TimeChoices
                label={t.notifications.from}
                options={QUIET_START_CHOICES}
                value={prefs.quietStart}
                disabled={locked}
                onChange={(minutes) => void change('quietStart', minutes)}
              />
              <TimeChoices
                label={t.notifications.to}
                options={QUIET_END_CHOICES}
                value={prefs.quietEnd}
                disabled={locked}
                onChange={(minutes) => void change('quietEnd', minutes)}
              />
            </View>
          ) : null}
        </ListCard>

        <View style={styles.everywhere}>
          <Icon name="moon-outline" size={16} color={colors.muted} />
          <Muted style={styles.everywhereText}>{t.notifications.everywhere(WEBSITE_HOST)}</Muted>
        </View>

        {on ? <TestButton sending={testing} onPress={() => void sendTest()} /> : null}
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  times: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 4 },
  everywhere: { flexDirection: 'row', gap: 8, paddingHorizontal: 4, alignItems: 'flex-start' },
  everywhereText: { flex: 1 },
});
