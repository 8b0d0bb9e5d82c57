import { secureStore } from './platform/secureStore';
import { STORAGE_KEYS } from './storageKeys';

// The in-memory token is the one the app reads; the stored copy is read at most once per run.
let token: string | undefined;
let loaded = false;
let expiredHandler: (() => void) | undefined;

export async function loadSession(): Promise<string | undefined> {
  if (loaded) return token;
  let stored: string | null = null;
  try {
    stored = await secureStore.getItem(STORAGE_KEYS.session);
  } catch (error) {
    console.warn('session: stored token unreadable', error);
  }
  // A sign-in that finished while the store was being read wins.
  if (!loaded) {
    token = token ?? (stored || undefined);
    loaded = true;
  }
  return token;
}

export function sessionToken(): string | undefined {
  return token;
}

export async function setSessionToken(next: string | undefined): Promise<void> {
  token = next || undefined;
  loaded = true;
  if (token) {
    await secureStore.setItem(STORAGE_KEYS.session, token, { deviceOnly: true });
    return;
  }
  try {
    await secureStore.deleteItem(STORAGE_KEYS.session);
  } catch (error) {
    console.warn('session: stored token not deleted', error);
  }
}

export function setSessionExpiredHandler(handler: (() => void) | undefined): void {
  expiredHandler = handler;
}

export function reportSessionExpired(): void {
  expiredHandler?.();
}

/** Tests only: back to the state of a fresh start. */
export function resetSessionForTests(): void {
  token = undefined;
  loaded = false;
  expiredHandler = undefined;
}
