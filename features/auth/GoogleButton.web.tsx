import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/appState';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { useColors, useScheme } from '@/kit';
import type { GoogleButtonProps } from './googleButtonProps';
import { GoogleMarkButton } from './GoogleMarkButton';

// Google's sign-in window opens only from Google's own button. Should its script not load (no
// network, a blocker), the app's drawn button stands in: a press reports the failure and tries again.
export function GoogleButton({ label, busy, onOutcome }: GoogleButtonProps) {
  const scheme = useScheme();
  const colors = useColors();
  const locale = useLocale();
  const host = useRef<View>(null);
  const report = useRef(onOutcome);
  const [width, setWidth] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    report.current = onOutcome;
  }, [onOutcome]);

  useEffect(() => {
    // The toolkit's view is the page element in a browser.
    const element = host.current as unknown as HTMLElement | null;
    if (!element || width === 0) return;
    let live = true;
    let remove: (() => void) | undefined;
    googleSignIn.renderButton(element, { scheme, locale, width }, (outcome) => report.current(outcome)).then(
      (undo) => {
        if (live) remove = undo;
        else undo();
      },
      (error: unknown) => {
        console.warn('google sign-in: button not drawn', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      remove?.();
    };
  }, [scheme, locale, width, attempt]);

  if (failed) {
    return (
      <GoogleMarkButton
        label={label}
        busy={false}
        onPress={() => {
          onOutcome({ kind: 'unavailable' });
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.frame}>
      <View ref={host} style={styles.host} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} />
      {busy ? (
        <View style={[styles.busy, { backgroundColor: colors.background }]}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Google draws a pill 40 high and at most 400 wide, centred in the card.
  frame: { minHeight: 44, justifyContent: 'center' },
  host: { alignSelf: 'stretch', alignItems: 'center' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
});
