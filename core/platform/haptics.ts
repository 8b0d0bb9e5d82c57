/*
 * Starts haptic feedback on the phone without making callers wait. Each kind passes play a
 * function that makes the native call, and play turns a rejection into a console warning.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsModule } from './hapticsTypes';

// A phone without a vibrator rejects; feedback is never worth an error.
function play(feedback: () => Promise<void>): void {
  // Without this catch, each failed feedback would surface as an unhandled promise rejection.
  feedback().catch((error: unknown) => console.warn('haptics: feedback failed', error));
}

export const haptics = {
  light: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  selection: () => play(() => Haptics.selectionAsync()),
  success: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  error: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
} satisfies HapticsModule;
