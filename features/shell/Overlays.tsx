import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/appState';
import { AuthScreen } from '@/features/auth/AuthScreen';
import { useColors } from '@/kit';
import { LockLayer } from './LockLayer';

/** Everything drawn above the route stack and its top bar, later layers above earlier ones. */
export function Overlays() {
  const { scheme, booted, signedIn } = useApp();
  const colors = useColors();

  return (
    <>
      <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
      {!booted ? <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} /> : null}
      {booted && !signedIn ? (
        <View style={StyleSheet.absoluteFill}>
          <AuthScreen />
        </View>
      ) : null}
      {signedIn ? <LockLayer /> : null}
      {/* Above these, in this order, come the update screen and the animated splash. */}
    </>
  );
}
