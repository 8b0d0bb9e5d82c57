import type { StorageKey } from '@/core/storageKeys';

export interface WriteOptions {
  /** Readable once the phone was unlocked after start-up, and never copied to another device. */
  deviceOnly?: boolean;
}

export interface SecureStoreModule {
  getItem(key: StorageKey): Promise<string | null>;
  /** True only when it is known without waiting that nothing is stored under `key`. */
  holdsNothing(key: StorageKey): boolean;
  setItem(key: StorageKey, value: string, options?: WriteOptions): Promise<void>;
  deleteItem(key: StorageKey): Promise<void>;
}
