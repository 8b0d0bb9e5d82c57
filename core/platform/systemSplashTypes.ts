/** The system's own splash screen, shown by the platform before the app draws anything. */
export interface SystemSplashModule {
  /** At program start: keep it up past the first frame, until `hide`. */
  keep(): void;
  /** Once the app's own splash is on screen to take its place. */
  hide(): void;
}
