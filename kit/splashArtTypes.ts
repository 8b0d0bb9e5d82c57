export interface SplashArtProps {
  /** Drawn in capitals. */
  tagline: string;
  /** Set once: the art then plays its exit, which lasts `SPLASH_TIMING.exit`. */
  exiting: boolean;
}
