/*
 * Draws the sign-in page, with login, registration and password reset as three modes of one
 * screen. The form hook owns the mode, the typed text, the error and the sent flag; this component
 * picks which parts to show from them and passes input back. The Google block writes into the same
 * error line as the e-mail form. A successful sign-in needs no navigation from here, because the
 * hook hands the result to the app state.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/appState';
import { haptics } from '@/core/platform/haptics';
import { AppBackground, Button, Field, FormColumn, GlassCard, LogoMark, Muted, PasswordField, Segmented, Text, TextLink, useColors } from '@/kit';
import type { AuthMode } from './authForm';
import { LanguageSwitch } from './LanguageSwitch';
import { PolicyLine } from './PolicyLine';
import { SocialSignIn } from './SocialSignIn';
import { useAuthForm } from './useAuthForm';

/** Shown over everything while no one is signed in; it goes away once a session exists. */
export function AuthScreen() {
  const t = useT();
  const colors = useColors();
  // The top inset is added to the column's own 16, so with an inset of 47 the content starts at
  // 63, below the status bar.
  const insets = useSafeAreaInsets();
  // Kept above the mode branches, so the address and password already typed survive a switch:
  // changing the mode clears only the error and the sent flag.
  const form = useAuthForm();
  // Only focus is needed from the password input.
  const passwordInput = useRef<{ focus(): void } | null>(null);
  const { mode } = form;
  const forgot = mode === 'forgot';
  // Hidden only after a reset request went through. Login and registration always keep the form,
  // and with it the error line that a Google failure needs; going back to login clears `sent` and
  // brings the fields back.
  const showForm = !(forgot && form.sent);

  // Used by the text link, which needs the selection tick played for it. The segmented control is
  // given `changeMode` directly instead.
  const follow = (next: AuthMode) => {
    haptics.selection();
    form.changeMode(next);
  };
  const ctaTitle = mode === 'register' ? t.auth.registerCta : forgot ? t.forgot.cta : t.auth.loginCta;

  // The e-mail field's return key depends on the mode: in reset it is the last field, so it
  // submits and drops the keyboard; otherwise it hands focus to the password, and `submit` keeps
  // the keyboard open for that move. The autofill hints differ too: registration asks for a new
  // password, which lets the system suggest one, while login asks for the stored one.
  return (
    <View style={styles.fill}>
      <AppBackground />
      <FormColumn paddingTop={insets.top + 16}>
        <LanguageSwitch />
        <View style={styles.brand}>
          <LogoMark size={96} />
          <Muted style={styles.tagline}>{t.auth.tagline}</Muted>
        </View>

        {forgot ? (
          <Text role="heading" style={[styles.title, { color: colors.fg }]}>
            {t.forgot.title}
          </Text>
        ) : (
          <Segmented
            options={[
              { value: 'login', label: t.auth.login },
              { value: 'register', label: t.auth.register },
            ]}
            value={mode}
            onChange={form.changeMode}
          />
        )}

        <GlassCard style={styles.card}>
          {forgot ? (
            form.sent ? (
              <Text style={[styles.paragraph, { color: colors.fg }]}>{t.forgot.sent}</Text>
            ) : (
              <Muted style={styles.paragraph}>{t.forgot.intro}</Muted>
            )
          ) : (
            <SocialSignIn onError={form.setError} />
          )}
          {showForm ? (
            <>
              <Field
                label={t.auth.email}
                placeholder={t.auth.emailPlaceholder}
                value={form.email}
                onChangeText={form.setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType={mode === 'register' ? 'emailAddress' : 'username'}
                returnKeyType={forgot ? 'go' : 'next'}
                submitBehavior={forgot ? 'blurAndSubmit' : 'submit'}
                onSubmitEditing={() => (forgot ? void form.submit() : passwordInput.current?.focus())}
              />
              {forgot ? null : (
                <PasswordField
                  ref={(input) => {
                    // React calls this with null when the field goes away in reset mode, so the
                    // ref never points at a removed input; the `?.` where focus moves covers that
                    // gap.
                    passwordInput.current = input;
                  }}
                  label={t.auth.password}
                  placeholder={mode === 'register' ? t.auth.passwordNew : t.auth.passwordPlaceholder}
                  value={form.password}
                  onChangeText={form.setPassword}
                  autoComplete={mode === 'register' ? 'new-password' : 'current-password'}
                  textContentType={mode === 'register' ? 'newPassword' : 'password'}
                  returnKeyType="go"
                  onSubmitEditing={() => void form.submit()}
                />
              )}
              {form.error ? (
                <Text
                  role="alert"
                  accessibilityLiveRegion="polite"
                  style={[styles.error, { color: colors.red }]}
                >
                  {form.error}
                </Text>
              ) : null}
              <Button title={ctaTitle} loading={form.loading} onPress={() => void form.submit()} />
            </>
          ) : null}
        </GlassCard>

        {/* One link in one place for both ways, so the keyboard focus stays on it across the switch. */}
        {mode === 'register' ? null : (
          <TextLink
            text={forgot ? t.common.back : t.auth.forgot}
            onPress={() => follow(forgot ? 'login' : 'forgot')}
            style={styles.underCard}
          />
        )}
        {forgot ? null : <PolicyLine creatingAccount={mode === 'register'} />}
      </FormColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { alignItems: 'center', gap: 12, marginBottom: 4 },
  tagline: { textAlign: 'center', maxWidth: 320 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  card: { gap: 14 },
  paragraph: { fontSize: 15, lineHeight: 21 },
  error: { fontSize: 14, lineHeight: 19, fontWeight: '500' },
  underCard: { alignSelf: 'center', fontSize: 15, paddingVertical: 6 },
});
