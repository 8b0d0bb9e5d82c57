import { StatusBar } from 'expo-status-bar';
import { usePathname, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../core/appState';
import { Topbar } from '../../kit/Topbar';
import { useColors } from '../../kit/theme';
import { AuthScreen } from '../auth/AuthScreen';
import { LockLayer } from './LockLayer';
import { titleForPath } from './titles';

/** Everything drawn above the route stack, later layers above earlier ones. */
export function Overlays() {
  const app = useApp();
  const { scheme, booted, signedIn, user, t } = app;
  const colors = useColors();
  const pathname = usePathname();
  const router = useRouter();
  const title = user?.role === 'ADMIN' ? undefined : titleForPath(pathname, t);

  return (
    <>
      <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
      {booted && signedIn && title ? (
        <Topbar
          scheme={scheme}
          title={title}
          themeMode={app.themeMode}
          onThemePress={app.cycleTheme}
          user={user}
          onProfilePress={() => router.navigate('/setari')}
          onScanPress={() => router.push('/scaneaza')}
        />
      ) : null}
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
