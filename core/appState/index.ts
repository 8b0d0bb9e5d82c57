export { AppProvider, resolveScheme } from './AppProvider';
export { useApp, useT, type AppState } from './context';
export { readProfile, readSignInResult } from './records';
export { createAppStore, type AppStore } from './store';
export type { Limits, NotificationPrefs, SignInResult, User } from './types';
