import type { StorageKey } from '@/core/storageKeys';

export interface WriteOptions {
  /** Readable once the phone was unlocked after start-up, and never copied to another device. */
  deviceOnly?: boolean;
}

export interface SecureStoreModule {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string, options?: WriteOptions): Promise<void>;
  deleteItem(key: StorageKey): Promise<void>;
}
