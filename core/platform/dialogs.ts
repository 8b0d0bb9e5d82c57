/*
 * Shows the phone's native alerts and turns their button callbacks into promises. confirm and
 * choose each open one alert and settle from a button press or a dismissal, whichever reports
 * first, because a promise ignores later resolve calls. alert returns nothing to wait for.
 */
import { Alert, type AlertButton } from 'react-native';

import type { DialogsModule } from './dialogsTypes';

// Android's alert holds three buttons at most. With three choices the cancel button gives way;
// the back button or a tap outside still cancels.
const MAX_BUTTONS = 3;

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
  choose: ({ title, message, choices, cancel }) =>
    new Promise((resolve) => {
      const buttons: AlertButton[] = choices.map((choice) => ({
        text: choice.label,
        style: choice.destructive ? 'destructive' : 'default',
        onPress: () => resolve(choice.value),
      }));
      // Two choices give a length of 2, below 3, so cancel becomes the third button; three choices
      // leave no room, and onDismiss then gives the undefined answer.
      if (buttons.length < MAX_BUTTONS) buttons.push({ text: cancel, style: 'cancel', onPress: () => resolve(undefined) });
      Alert.alert(title, message, buttons, { cancelable: true, onDismiss: () => resolve(undefined) });
    }),
};
