import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PendingUpdate } from '@/core/appUpdate';
import { useAppActions, useAppState } from '@/core/appState';
import { AuthScreen } from '@/features/auth/AuthScreen';
import { loadUpdateScreen } from '@/features/update/loadUpdateScreen';
import { AnimatedSplash, BlankCover, hiddenUnder } from '@/kit';
import { LockLayer } from './LockLayer';

// Shown only with an update pending, so its code is fetched then.
const UpdateScreen = lazy(loadUpdateScreen);

interface OverlaysProps {
  /** The update to show, once booted. */
  update: PendingUpdate | undefined;
  dismissUpdate: () => void;
}

/** Everything drawn above the route stack and its top bar, later layers above earlier ones. */
export function Overlays({ update, dismissUpdate }: OverlaysProps) {
  const { hideSplash } = useAppActions();
  const scheme = useAppState((state) => state.scheme);
  const booted = useAppState((state) => state.booted);
  const signedIn = useAppState((state) => state.signedIn);
  const splash = useAppState((state) => state.splash);

  return (
    <>
      {/* The splash is dark whatever the scheme. */}
      <StatusBar style={splash || scheme === 'dark' ? 'light' : 'dark'} />
      <View style={styles.layer} {...hiddenUnder(splash || update !== undefined)}>
        {!booted ? <BlankCover /> : null}
        {booted && !signedIn ? (
          <View style={StyleSheet.absoluteFill}>
            <AuthScreen />
          </View>
        ) : null}
        {signedIn ? <LockLayer /> : null}
      </View>
      {update ? (
        <View style={StyleSheet.absoluteFill} {...hiddenUnder(splash)}>
          <Suspense fallback={<BlankCover />}>
            <UpdateScreen update={update} dismiss={dismissUpdate} />
          </Suspense>
        </View>
      ) : null}
      {splash ? <AnimatedSplash ready={booted} done={hideSplash} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
