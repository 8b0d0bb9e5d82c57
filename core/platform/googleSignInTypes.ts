/** How an interactive Google sign-in ended; the SDK's own failures never escape as exceptions. */
export type GoogleSignInOutcome =
  | { kind: 'success'; idToken: string; name?: string }
  | { kind: 'cancelled' }
  /** No Google Play services, or no Google sign-in on this platform. */
  | { kind: 'unavailable' }
  /** Any other SDK failure, or an answer without an ID token. */
  | { kind: 'failed' };

export interface GoogleSignInModule {
  signIn(): Promise<GoogleSignInOutcome>;
  /** Fire and forget: forgets the chosen account so the next sign-in offers the choice again. */
  signOut(): void;
}
