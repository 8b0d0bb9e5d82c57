import { useEffect } from 'react';

import type { SplashArtProps } from './splashArtTypes';

// The page draws the splash itself, as CSS animations from its first paint (public/index.html), before
// any script has arrived and off the script's thread while the app boots. The app gives it its tagline,
// plays its exit and then takes it away.

const pageSplash = () => document.getElementById('splash');

/** The page painted its splash about as it started, before the app's code ran. */
export const splashShownFor = () => performance.now();

export function SplashArt({ tagline, exiting }: SplashArtProps) {
  useEffect(() => {
    const text = pageSplash()?.querySelector('.tagline');
    if (text) text.textContent = tagline;
  }, [tagline]);

  useEffect(() => {
    if (exiting) pageSplash()?.classList.add('leaving');
  }, [exiting]);

  // The app's splash goes once its exit has run.
  useEffect(() => () => pageSplash()?.remove(), []);

  return null;
}
