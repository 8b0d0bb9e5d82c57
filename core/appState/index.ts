export { AppProvider } from './AppProvider';
export { resolveScheme, useAppActions, useAppState, useLocale, useT, type AppActions, type AppView } from './context';
export { readProfile, readSignInResult } from './records';
export { createAppStore, type AppStore } from './store';
export type { Limits, NotificationPrefs, SignInResult, User } from './types';
