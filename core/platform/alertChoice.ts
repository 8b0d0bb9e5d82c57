import { chooseInSheet } from '@/core/choiceSheet';
import type { ChooseOptions } from './dialogsTypes';

/** Android's alert draws three buttons at most (neutral, negative, positive) and silently drops the rest. */
export const ALERT_BUTTONS = 3;

type Chooser = <T extends string>(options: ChooseOptions<T>) => Promise<T | undefined>;

/**
 * A choice on the phone: in the system alert while it holds every choice and the cancel button, otherwise
 * in the app's list sheet, so that no choice and no way out is ever dropped.
 */
export function choosingOnPhone(inAlert: Chooser, inSheet: Chooser = chooseInSheet): Chooser {
  return (options) => (options.choices.length + 1 <= ALERT_BUTTONS ? inAlert(options) : inSheet(options));
}
