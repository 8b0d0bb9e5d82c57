// Every key the app keeps in the device's secure store.
export const STORAGE_KEYS = {
  session: 'tikko.session',
  preferences: 'tikko.preferences',
  lockEnabled: 'tikko.lock.enabled',
  pushToken: 'tikko.push-token',
  pushDisabled: 'tikko.push-disabled',
  scannerChats: 'scanner.chats',
  updateDismissed: 'app.update.dismissed',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
