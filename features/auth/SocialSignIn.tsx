import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiSend } from '../../core/api';
import { useApp, type Scheme } from '../../core/appState';
import { googleSignIn } from '../../core/platform/googleSignIn';
import { haptics } from '../../core/platform/haptics';
import { useColors } from '../../kit';
import { signInResultOf, socialError, socialRequest } from './authForm';
import { GoogleG } from './GoogleG';

type Provider = 'google';

// Google's sign-in branding, by scheme.
const GOOGLE_LOOK: Record<Scheme, { background: string; outline: string; text: string }> = {
  light: { background: '#FFFFFF', outline: '#747775', text: '#1F1F1F' },
  dark: { background: '#131314', outline: '#8E918F', text: '#E3E3E3' },
};

export interface SocialSignInProps {
  /** Sets (text) or clears (undefined) the screen's error line. */
  onError: (message: string | undefined) => void;
}

export function SocialSignIn({ onError }: SocialSignInProps) {
  const { t, locale, signIn, scheme } = useApp();
  const colors = useColors();
  const [busy, setBusy] = useState<Provider | undefined>(undefined);
  const look = GOOGLE_LOOK[scheme];

  async function withGoogle() {
    if (busy) return;
    onError(undefined);
    const outcome = await googleSignIn.signIn();
    if (outcome.kind === 'cancelled') return;
    try {
      if (outcome.kind !== 'success') throw new Error(`google sign-in ${outcome.kind}`);
      setBusy('google');
      const { path, body } = socialRequest(outcome.idToken, outcome.name, locale);
      const result = signInResultOf(await apiSend('POST', path, body));
      haptics.success();
      await signIn(result);
    } catch (failure) {
      haptics.error();
      onError(socialError(failure, t));
    } finally {
      setBusy(undefined);
      // Let the account go whatever the service said, so the next attempt offers the choice again
      // (after a refusal the same account would otherwise come back without asking).
      googleSignIn.signOut();
    }
  }

  return (
    <View style={styles.block}>
      <Pressable
        role="button"
        aria-label={t.auth.continueGoogle}
        aria-disabled={busy !== undefined}
        aria-busy={busy === 'google'}
        disabled={busy !== undefined}
        onPress={() => void withGoogle()}
        style={({ pressed }) => [
          styles.google,
          { backgroundColor: look.background, borderColor: look.outline, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        {busy === 'google' ? (
          <ActivityIndicator color={look.text} />
        ) : (
          <>
            <GoogleG size={20} />
            <Text style={[styles.googleLabel, { color: look.text }]} numberOfLines={1}>
              {t.auth.continueGoogle}
            </Text>
          </>
        )}
      </Pressable>
      <View style={styles.divider}>
        <View style={[styles.hairline, { backgroundColor: colors.divider }]} />
        <Text style={[styles.or, { color: colors.muted }]}>{t.auth.or.toUpperCase()}</Text>
        <View style={[styles.hairline, { backgroundColor: colors.divider }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  google: {
    height: 52,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  googleLabel: { fontSize: 16, fontWeight: '600' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { fontSize: 12, fontWeight: '600', letterSpacing: 0.8 },
});
