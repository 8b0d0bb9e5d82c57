import type { GoogleSignInModule } from './googleSignInTypes';

// The browser build has no Google SDK: the button reports that sign-in did not work.
export const googleSignIn = {
  signIn: async () => ({ kind: 'unavailable' }),
  signOut: () => undefined,
} satisfies GoogleSignInModule;
