export interface AppInfoModule {
  /** The version users see ("1.4.0"), or null when the platform gives none. */
  versionName(): string | null;
  /** The build number, or null when the platform gives none. */
  buildNumber(): string | null;
}
