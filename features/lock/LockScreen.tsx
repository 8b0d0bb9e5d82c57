import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/core/appState';
import { biometryLabel } from '@/core/lock/biometryLabel';
import type { BiometryKind } from '@/core/platform/biometricsTypes';
import { Button, LogoMark, Text, useColors } from '@/kit';

export interface LockScreenProps {
  biometry?: BiometryKind;
  unlock: () => Promise<boolean>;
}

/** Shown while the app is locked; the prompt opens by itself once per showing. */
export function LockScreen({ biometry, unlock }: LockScreenProps) {
  const colors = useColors();
  const t = useT();
  const label = biometryLabel(biometry);

  // A prompt that fails leaves the app locked, as a cancelled one does: the button tries again.
  const ask = () => {
    unlock().catch((error: unknown) => console.warn('lock: biometric prompt failed', error));
  };

  useEffect(() => {
    ask();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
      <View style={styles.column}>
        <LogoMark size={84} />
        <Text role="heading" style={[styles.title, { color: colors.fg }]}>
          {t.lock.title}
        </Text>
        <Text style={[styles.body, { color: colors.muted }]}>{t.lock.body(label)}</Text>
      </View>
      <View style={styles.bottom}>
        <Button icon="finger-print" title={t.lock.unlock(label)} onPress={ask} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 32 },
  title: { fontSize: 26, fontWeight: '800', textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
