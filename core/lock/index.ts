export { createAppLock, type AppLock } from './appLock';
export { biometryLabel } from './biometryLabel';
export type { AppLockSnapshot, LockState, SwitchResult } from './types';
export { useAppLock, type AppLockView } from './useAppLock';
