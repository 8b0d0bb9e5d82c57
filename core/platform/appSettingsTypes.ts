export interface AppSettingsModule {
  /** False where there is no page of the app's own in the system settings (the browser). */
  available: boolean;
  /** Opens this app's page in the phone's settings (permissions, notifications). Never rejects. */
  open(): Promise<boolean>;
}
