import type { PermissionState } from '@/core/push';
import { phoneIsOn, showsDeniedBanner } from '@/features/notifications/phoneState';
import { clockTime } from '@/features/notifications/quietHours';

test.each([
  [1320, '22:00'],
  [420, '07:00'],
  [0, '00:00'],
  // Set elsewhere, not one of the choices.
  [1230, '20:30'],
  [5, '00:05'],
])('%i minutes after midnight read %s', (minutes, text) => {
  expect(clockTime(minutes)).toBe(text);
});

test.each<[PermissionState | undefined, boolean | undefined, boolean, boolean]>([
  ['granted', false, true, false],
  ['granted', true, false, false],
  ['denied', false, false, true],
  // Turned off here: the system's refusal is no news to the user.
  ['denied', true, false, false],
  ['undetermined', false, false, false],
  // Not read yet.
  [undefined, undefined, false, false],
  ['granted', undefined, false, false],
])('permission %s, opted out %s: on %s, banner %s', (permission, optedOut, on, banner) => {
  expect(phoneIsOn(permission, optedOut)).toBe(on);
  expect(showsDeniedBanner(permission, optedOut)).toBe(banner);
});
