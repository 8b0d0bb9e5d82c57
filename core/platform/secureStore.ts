/*
 * Hands each store call to expo-secure-store and returns its promise as it is, so failures reject
 * to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreModule } from './secureStoreTypes';

export const secureStore: SecureStoreModule = {
  getItem: (key) => SecureStore.getItemAsync(key),
  // The keychain answers only asynchronously.
  holdsNothing: () => false,
  // Without `deviceOnly` no options are passed, leaving the library's default accessibility.
  setItem: (key, value, options) =>
    SecureStore.setItemAsync(
      key,
      value,
      options?.deviceOnly ? { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } : undefined,
    ),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
