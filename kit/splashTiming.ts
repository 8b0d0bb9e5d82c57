/** Milliseconds from the moment the splash first shows. */
export const SPLASH_TIMING = {
  mark: 200,
  wiggle: 750,
  waves: 900,
  /** Between the starts of the three rings. */
  waveGap: 600,
  tagline: 1300,
  /** Earliest start of the exit. */
  min: 2200,
  /** The exit starts by then even if the app is not ready. */
  max: 5500,
  exit: 420,
} as const;
