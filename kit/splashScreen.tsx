import { useEffect, useState } from 'react';

import { useT } from '@/i18n/texts';
import { systemSplash } from '@/core/platform/systemSplash';
import { SplashArt, splashShownFor } from './splashArt';
import { SPLASH_TIMING } from './splashTiming';

export interface AnimatedSplashProps {
  /** The app can be shown; the exit waits for it, up to the longest time. */
  ready: boolean;
  /** Called once, when the exit has finished; a stable function. */
  done: () => void;
}

/**
 * Whether the exit has started: once the shortest time has passed and the app is ready, or the longest
 * has. `done` comes when the exit has run its length.
 */
function useExit(ready: boolean, done: () => void): boolean {
  const [minShown, setMinShown] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // Counted from when it first showed, which may have been before the app's code ran.
    const shown = splashShownFor();
    const min = setTimeout(() => setMinShown(true), Math.max(0, SPLASH_TIMING.min - shown));
    const max = setTimeout(() => setTimedOut(true), Math.max(0, SPLASH_TIMING.max - shown));
    return () => {
      clearTimeout(min);
      clearTimeout(max);
    };
  }, []);

  // Latched: a later change of `ready` neither starts it again nor takes it back.
  if (!started && minShown && (ready || timedOut)) setStarted(true);

  useEffect(() => {
    if (!started) return;
    const end = setTimeout(done, SPLASH_TIMING.exit);
    return () => clearTimeout(end);
  }, [started, done]);
  return started;
}

/**
 * The brand animation that takes over from the system's splash at launch, above everything, taking every
 * touch. It fades out once shown for the shortest time and the app is ready, or after the longest.
 */
export function AnimatedSplash({ ready, done }: AnimatedSplashProps) {
  const t = useT();
  const exiting = useExit(ready, done);

  useEffect(() => systemSplash.hide(), []);

  return <SplashArt tagline={t.splash.tagline} exiting={exiting} />;
}
