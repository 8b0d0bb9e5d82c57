import { StyleSheet, View } from 'react-native';

import type { Scheme } from '../../core/appState';
import { LogoMark } from '../../kit/surfaces';
import { useColors } from '../../kit/theme';

/** What the task switcher shows while the lock is on: the logo, nothing else. */
export function PrivacyCover({ scheme }: { scheme: Scheme }) {
  const colors = useColors(scheme);
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: colors.background }]}>
      <LogoMark size={84} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
