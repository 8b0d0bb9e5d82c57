/** Loading the app's page again, where the app is a page. */
export interface PageReloadModule {
  /** Starts loading the page again; false where there is no page to load (the phone app). */
  reload(): boolean;
}
