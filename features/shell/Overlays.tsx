import { StatusBar } from 'expo-status-bar';
import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useApp, useT } from '@/core/appState';
import { AuthScreen } from '@/features/auth/AuthScreen';
import { useColors } from '@/kit';
import { AppTopbar } from './AppTopbar';
import { LockLayer } from './LockLayer';
import { titleForPath } from './titles';

/** Everything drawn above the route stack, later layers above earlier ones. */
export function Overlays() {
  const { scheme, booted, signedIn, user } = useApp();
  const t = useT();
  const colors = useColors();
  const pathname = usePathname();
  const title = user?.role === 'ADMIN' ? undefined : titleForPath(pathname, t);

  return (
    <>
      <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
      {booted && signedIn && title ? <AppTopbar title={title} /> : null}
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
