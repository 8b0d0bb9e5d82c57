import type { PermissionState } from '@/core/push';

/** This phone gets notifications: allowed by the system and not turned off here. */
export function phoneIsOn(permission: PermissionState | undefined, optedOut: boolean | undefined): boolean {
  return permission === 'granted' && optedOut === false;
}

/** The system refuses them although the user wants them here: tell them where to turn them on. */
export function showsDeniedBanner(permission: PermissionState | undefined, optedOut: boolean | undefined): boolean {
  return permission === 'denied' && optedOut === false;
}
