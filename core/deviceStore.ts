import type { WriteOptions } from './platform/secureStoreTypes';
import { secureStore } from './platform/secureStore';
import type { StorageKey } from './storageKeys';

// Most device-stored values are a convenience: a read that fails reads as nothing stored, and a
// write or delete that fails is written to the log and otherwise ignored. The session token's
// write is the exception and goes to the secure store directly.

export async function readStored(key: StorageKey): Promise<string | undefined> {
  try {
    return (await secureStore.getItem(key)) || undefined;
  } catch (error) {
    console.warn(`device store: ${key} unreadable`, error);
    return undefined;
  }
}

/** True only when it is known at once that nothing is stored under `key` (a first start, on the web). */
export function storedNothing(key: StorageKey): boolean {
  try {
    return secureStore.holdsNothing(key);
  } catch {
    return false;
  }
}

export async function writeStored(key: StorageKey, value: string, options?: WriteOptions): Promise<void> {
  try {
    await secureStore.setItem(key, value, options);
  } catch (error) {
    console.warn(`device store: ${key} not written`, error);
  }
}

export async function deleteStored(key: StorageKey): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch (error) {
    console.warn(`device store: ${key} not deleted`, error);
  }
}
