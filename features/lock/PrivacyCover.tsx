import { StyleSheet, View } from 'react-native';

import { LogoMark, useColors } from '@/kit';

/** What the task switcher shows while the lock is on: the logo, nothing else. */
export function PrivacyCover() {
  const colors = useColors();
  return (
    <View testID="privacy-cover" style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: colors.background }]}>
      <LogoMark size={84} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
