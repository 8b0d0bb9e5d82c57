import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/core/config';
import type { GoogleSignInModule, GoogleSignInOutcome } from './googleSignInTypes';

let configured = false;

// Configured on first use rather than at import: a rejected configuration then surfaces in the
// sign-in that awaits it instead of as an unhandled rejection.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  GoogleSignin.configure({
    webClientId: GOOGLE_WEB_CLIENT_ID || undefined,
    iosClientId: GOOGLE_IOS_CLIENT_ID || undefined,
  });
}

function outcomeOfError(error: unknown): GoogleSignInOutcome {
  const code = isErrorWithCode(error) ? error.code : undefined;
  // A second tap while the chooser is open is the same person still choosing.
  if (code === statusCodes.SIGN_IN_CANCELLED || code === statusCodes.IN_PROGRESS) return { kind: 'cancelled' };
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { kind: 'unavailable' };
  console.warn('google sign-in: failed', code ?? error);
  return { kind: 'failed' };
}

export const googleSignIn: GoogleSignInModule = {
  // The SDK gives an ID token only for the web client id the service checks it against.
  available: GOOGLE_WEB_CLIENT_ID !== '',
  async signIn() {
    try {
      configureOnce();
      const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!present) return { kind: 'unavailable' };
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return { kind: 'cancelled' };
      const { idToken, user } = response.data;
      if (!idToken) return { kind: 'failed' };
      return { kind: 'success', idToken, name: user.name || undefined };
    } catch (error) {
      return outcomeOfError(error);
    }
  },
  renderButton: () => Promise.reject(new Error('the phone draws the app’s own Google button')),
  signOut() {
    GoogleSignin.signOut().catch(() => undefined);
  },
};
