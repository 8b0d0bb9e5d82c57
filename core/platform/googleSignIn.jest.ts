import type { GoogleSignInModule, GoogleSignInOutcome } from './googleSignInTypes';

// Tests choose whether sign-in is offered and how the next one ends, and see whether the account
// was let go afterwards.
export const googleSignInControl = {
  available: true,
  next: { kind: 'cancelled' } as GoogleSignInOutcome,
  attempts: 0,
  signOuts: 0,
  reset() {
    this.available = true;
    this.next = { kind: 'cancelled' };
    this.attempts = 0;
    this.signOuts = 0;
  },
};

export const googleSignIn: GoogleSignInModule = {
  get available() {
    return googleSignInControl.available;
  },
  async signIn() {
    googleSignInControl.attempts += 1;
    return googleSignInControl.next;
  },
  renderButton: () => Promise.reject(new Error('tests play the phone')),
  signOut() {
    googleSignInControl.signOuts += 1;
  },
};
