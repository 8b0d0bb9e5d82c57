import { Alert } from 'react-native';

import type { DialogsModule } from './dialogsTypes';

export const dialogs: DialogsModule = {
  alert: (title, message) => Alert.alert(title, message),
  confirm: ({ title, message, cancel, confirm }) =>
    new Promise((resolve) =>
      Alert.alert(
        title,
        message,
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirm, style: 'destructive', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      ),
    ),
};
