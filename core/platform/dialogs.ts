/*
 * Puts questions to the user through the phone's native alert and turns the button callbacks into
 * promises. A confirmation resolves to a boolean and a choice to the picked value; dismissing the
 * alert counts as cancelling, so callers get an answer rather than a rejection.
 */
import { Alert, type AlertButton } from 'react-native';

import { choosingOnPhone } from './alertChoice';
import type { ChooseOptions, DialogsModule } from './dialogsTypes';

function chooseInAlert<T extends string>({ title, message, choices, cancel }: ChooseOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const buttons: AlertButton[] = choices.map((choice) => ({
      text: choice.label,
      style: choice.destructive ? 'destructive' : 'default',
      onPress: () => resolve(choice.value),
    }));
    // Cancel goes last, after the choices. Android's alert shows at most three buttons, so cancel
    // fits there only beside two choices or fewer.
    buttons.push({ text: cancel, style: 'cancel', onPress: () => resolve(undefined) });
    // The back button or a tap outside cancels too.
    Alert.alert(title, message, buttons, { cancelable: true, onDismiss: () => resolve(undefined) });
  });
}

export const dialogs: DialogsModule = {
  alert: (title, message) => Alert.alert(title, message),
  confirm: ({ title, message, cancel, confirm, destructive = true }) =>
    new Promise((resolve) =>
      Alert.alert(
        title,
        message,
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirm, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      ),
    ),
  choose: choosingOnPhone(chooseInAlert),
};
