import type { GoogleSignInOutcome } from '@/core/platform/googleSignInTypes';

export interface GoogleButtonProps {
  label: string;
  busy: boolean;
  /** The app's own button (on the phone): starts the account chooser. */
  onPress: () => void;
  /** Google's own button (in a browser) reports every sign-in made through it. */
  onOutcome: (outcome: GoogleSignInOutcome) => void;
}
