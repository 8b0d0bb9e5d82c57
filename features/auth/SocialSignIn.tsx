import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiSend } from '@/core/api';
import { useApp, useT } from '@/core/appState';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { haptics } from '@/core/platform/haptics';
import { useColors } from '@/kit';
import { signInResultOf, socialError, socialRequest } from './authForm';
import { GoogleButton } from './GoogleButton';

type Provider = 'google';

export interface SocialSignInProps {
  /** Sets (text) or clears (undefined) the screen's error line. */
  onError: (message: string | undefined) => void;
}

export function SocialSignIn({ onError }: SocialSignInProps) {
  const { locale, signIn } = useApp();
  const t = useT();
  const colors = useColors();
  const [busy, setBusy] = useState<Provider | undefined>(undefined);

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
      <GoogleButton
        label={t.auth.continueGoogle}
        busy={busy === 'google'}
        onPress={() => void withGoogle()}
      />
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
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { fontSize: 12, fontWeight: '600', letterSpacing: 0.8 },
});
