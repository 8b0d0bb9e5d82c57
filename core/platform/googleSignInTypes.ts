import type { Locale } from '@/i18n/locale';

/** How an interactive Google sign-in ended; the SDK's own failures never escape as exceptions. */
export type GoogleSignInOutcome =
  | { kind: 'success'; idToken: string; name?: string }
  | { kind: 'cancelled' }
  /** No Google Play services, or no Google sign-in on this platform. */
  | { kind: 'unavailable' }
  /** Any other SDK failure, or an answer without an ID token. */
  | { kind: 'failed' };

/** How Google's own button is drawn in a browser. */
export interface GoogleButtonLook {
  scheme: 'light' | 'dark';
  locale: Locale;
  /** In pixels; Google draws at most 400. */
  width: number;
}

export interface GoogleSignInModule {
  /** False where no sign-in can succeed (no client id is configured for it): the button is not offered. */
  readonly available: boolean;
  /** The phone's account chooser, started from the app's own button. */
  signIn(): Promise<GoogleSignInOutcome>;
  /**
   * A browser signs in only through Google's own button: it is drawn into `host`, and every sign-in
   * made with it is reported. Resolves, once drawn, to what removes it; rejects when Google's script
   * cannot be loaded. The phone has no such button.
   */
  renderButton(host: HTMLElement, look: GoogleButtonLook, report: (outcome: GoogleSignInOutcome) => void): Promise<() => void>;
  /** Fire and forget: forgets the chosen account so the next sign-in offers the choice again. */
  signOut(): void;
}
