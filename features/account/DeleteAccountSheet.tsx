/*
 * Asks for one confirmation and deletes the account with it. `confirmKind` decides from the user
 * whether a word or the password is typed; both fields write the same `text` and end in the same
 * `remove()`, from the button or the keyboard's done key. A failed request leaves the sheet open
 * with its message on the field. After a successful one the order is: close the sheet, forget the
 * session, clear the scanner chats, then show the closing alert.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppActions, useAppState, useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { clearScannerChats } from '@/core/scannerChats';
import { Button, Field, Icon, Muted, PasswordField, Text, useColors } from '@/kit';
import { closeSheet } from './closeSheet';
import { deleteAccount } from './api';
import { confirmKind, deleteBody, deleteFailureText, missingText } from './deleteAccount';
import { SheetColumn, SheetTop } from './SheetColumn';

/** Deletes the account for good, confirmed with its password (or a typed word when it has none). */
export function DeleteAccountSheet() {
  const t = useT();
  const colors = useColors();
  const { forgetSession } = useAppActions();
  const user = useAppState((state) => state.user);
  const kind = confirmKind(user);
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(false);

  async function remove() {
    // The done key submits too, so a second submit while the request runs has to end here and not
    // only at the button.
    if (loading) return;
    // Only an empty text is caught before the request; a wrong word or password goes on to
    // `deleteBody`.
    if (!text) {
      setError(missingText(kind, t));
      return;
    }
    setError(undefined);
    setLoading(true);
    try {
      await deleteAccount(deleteBody(kind, text));
    } catch (failure) {
      // The typed text is kept and `loading` goes back to false, so the same field can be
      // corrected and sent again.
      haptics.error();
      setError(deleteFailureText(failure, t));
      setLoading(false);
      return;
    }
    // `loading` stays true from here on: the account is gone, and the sheet takes no further
    // submit while it closes.
    haptics.success();
    closeSheet();
    await forgetSession();
    // The conversations this account started as a scanner were its own too.
    await clearScannerChats();
    dialogs.alert(t.deleteAccount.doneTitle, t.deleteAccount.doneBody);
  }

  // Shared by both fields, so they behave alike. `as const` keeps `returnKeyType` the literal
  // 'done'; without it the type would widen to string.
  const field = {
    value: text,
    onChangeText: setText,
    error,
    autoCorrect: false,
    returnKeyType: 'done',
    onSubmitEditing: () => void remove(),
  } as const;

  return (
    <SheetColumn>
      <SheetTop />
      <View style={[styles.warning, { backgroundColor: colors.redSoft }]}>
        <Icon name="warning-outline" size={32} color={colors.red} />
      </View>
      <Text role="heading" style={[styles.title, { color: colors.fg }]}>
        {t.deleteAccount.title}
      </Text>
      <Muted style={styles.body}>{t.deleteAccount.body(user?.email ?? '')}</Muted>
      {kind === 'word' ? (
        <Field {...field} label={t.deleteAccount.confirmLabel} autoCapitalize="characters" />
      ) : (
        <PasswordField
          {...field}
          label={t.deleteAccount.password}
          placeholder={t.deleteAccount.passwordPlaceholder}
          autoComplete="current-password"
          textContentType="password"
        />
      )}
      <Button variant="danger" title={t.deleteAccount.cta} loading={loading} onPress={() => void remove()} />
    </SheetColumn>
  );
}

const styles = StyleSheet.create({
  warning: { alignSelf: 'center', width: 64, height: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  body: { textAlign: 'center', fontSize: 15, lineHeight: 21 },
});
