import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { setSessionToken } from '@/core/session';
import { STORAGE_KEYS } from '@/core/storageKeys';

// The app's stores over the device wrapper, expo-secure-store's own JavaScript (which checks keys and
// values) and only its native module recorded.
jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/core/platform/secureStore.ts'));

const nativeStore = jest.mocked(ExpoSecureStore);
const { secureStore } = jest.requireActual<typeof import('@/core/platform/secureStore')>('@/core/platform/secureStore.ts');

beforeEach(() => jest.clearAllMocks());

// Android keeps the whole store out of backups (its plugin's backup rules); the option is what the
// session token asks for.
test('the session token is written for this device only, readable after the first unlock', async () => {
  await setSessionToken('tok-1');
  expect(nativeStore.setValueWithKeyAsync).toHaveBeenCalledWith('tok-1', 'tikko.session', {
    keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
});

test.each(Object.values(STORAGE_KEYS))('%s is a key the store takes, written, read and deleted with its defaults', async (key) => {
  await secureStore.setItem(key, 'value');
  await secureStore.getItem(key);
  await secureStore.deleteItem(key);
  expect(nativeStore.setValueWithKeyAsync).toHaveBeenCalledWith('value', key, {});
  expect(nativeStore.getValueWithKeyAsync).toHaveBeenCalledWith(key, {});
  expect(nativeStore.deleteValueWithKeyAsync).toHaveBeenCalledWith(key, {});
});
