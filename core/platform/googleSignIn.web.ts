import { GOOGLE_WEB_CLIENT_ID } from '@/core/config';
import type { GoogleSignInModule } from './googleSignInTypes';

type Identity = typeof import('./googleIdentity');

// Google's part is fetched with the first button drawn: a page without one (no client id, or the
// sign-in not shown) never loads it.
let loading: Promise<Identity> | undefined;
let identity: Identity | undefined;

function loadIdentity(): Promise<Identity> {
  loading ??= import('./googleIdentity').then(
    (loaded) => (identity = loaded),
    (error: unknown) => {
      // The next drawing tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const googleSignIn: GoogleSignInModule = {
  available: GOOGLE_WEB_CLIENT_ID !== '',
  // No chooser of the app's own starts a sign-in here: Google's button does.
  signIn: async () => ({ kind: 'unavailable' }),
  renderButton: async (host, look, onOutcome) => (await loadIdentity()).renderButton(host, look, onOutcome),
  // Before a button was drawn no account was chosen here, so there is nothing to forget.
  signOut: () => identity?.signOut(),
};
