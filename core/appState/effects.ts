import { haptics } from '../platform/haptics';
import {
  deviceTimezone,
  forgetPushToken,
  registerForPush,
  resetPushPreference,
  savedPushToken,
  setupNotificationCategories,
} from '../push';
import { clearScannerChats } from '../scannerChats';

// What the app state asks of the other core modules, gathered so the flows read in one place.
export const accountEffects = {
  deviceTimezone,
  registerForPush,
  savedPushToken,
  forgetPushToken,
  resetPushPreference,
  setupNotificationCategories,
  clearScannerChats,
  success: haptics.success,
  selection: haptics.selection,
};
