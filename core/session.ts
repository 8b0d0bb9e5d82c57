import { deleteStored, readStored } from './deviceStore';
import { secureStore } from './platform/secureStore';
import { STORAGE_KEYS } from './storageKeys';

// The in-memory token is the one the app reads; the stored copy is read at most once per run.
let token: string | undefined;
let loaded = false;
let expiredHandler: (() => void) | undefined;

export async function loadSession(): Promise<string | undefined> {
  if (loaded) return token;
  const stored = await readStored(STORAGE_KEYS.session);
  // A sign-in that finished while the store was being read wins.
  if (!loaded) {
    token = token ?? stored;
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
  // Unlike other device values, a failed write of the token reaches the caller.
  if (token) await secureStore.setItem(STORAGE_KEYS.session, token, { deviceOnly: true });
  else await deleteStored(STORAGE_KEYS.session);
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
