import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppActions, useLocale, useT } from '@/core/appState';
import { googleSignIn } from '@/core/platform/googleSignIn';
import type { GoogleSignInOutcome } from '@/core/platform/googleSignInTypes';
import { haptics } from '@/core/platform/haptics';
import { Text, useColors } from '@/kit';
import { sendAuthRequest, socialRequest } from './api';
import { signInResultOf, socialError } from './authForm';
import { GoogleButton } from './GoogleButton';

type Provider = 'google';

export interface SocialSignInProps {
  /** Sets (text) or clears (undefined) the screen's error line. */
  onError: (message: string | undefined) => void;
}

/** The Google button and the divider under it; nothing where a Google sign-in cannot succeed. */
export function SocialSignIn({ onError }: SocialSignInProps) {
  const { signIn } = useAppActions();
  const locale = useLocale();
  const t = useT();
  const colors = useColors();
  const [busy, setBusy] = useState<Provider | undefined>(undefined);

  async function finish(outcome: GoogleSignInOutcome) {
    if (outcome.kind === 'cancelled') return;
    try {
      if (outcome.kind !== 'success') throw new Error(`google sign-in ${outcome.kind}`);
      setBusy('google');
      // signIn plays the success haptic.
      await signIn(signInResultOf(await sendAuthRequest(socialRequest(outcome.idToken, outcome.name, locale))));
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

  // The phone's button starts the chooser; a browser's Google button reports each sign-in itself.
  async function withGoogle() {
    if (busy) return;
    onError(undefined);
    await finish(await googleSignIn.signIn());
  }

  function fromGoogleButton(outcome: GoogleSignInOutcome) {
    if (busy) return;
    onError(undefined);
    void finish(outcome);
  }

  if (!googleSignIn.available) return null;
  return (
    <View style={styles.block}>
      <GoogleButton
        label={t.auth.continueGoogle}
        busy={busy === 'google'}
        onPress={() => void withGoogle()}
        onOutcome={fromGoogleButton}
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
