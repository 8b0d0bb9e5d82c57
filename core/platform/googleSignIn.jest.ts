import type { GoogleSignInModule, GoogleSignInOutcome } from './googleSignInTypes';

// Tests choose how the next sign-in ends and see whether the account was let go afterwards.
export const googleSignInControl = {
  next: { kind: 'cancelled' } as GoogleSignInOutcome,
  attempts: 0,
  signOuts: 0,
  reset() {
    this.next = { kind: 'cancelled' };
    this.attempts = 0;
    this.signOuts = 0;
  },
};

export const googleSignIn = {
  async signIn() {
    googleSignInControl.attempts += 1;
    return googleSignInControl.next;
  },
  signOut() {
    googleSignInControl.signOuts += 1;
  },
} satisfies GoogleSignInModule;
