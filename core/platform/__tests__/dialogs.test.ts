/*
 * Checks how `dialogs.choose` turns choices into a system alert and the user's answer back into a
 * value. `Alert.alert` is replaced and shows nothing; the tests read the recorded arguments and
 * press buttons by calling their handlers.
 */
import { Alert, type AlertButton } from 'react-native';

import type { DialogsModule } from '@/core/platform/dialogsTypes';

// The device wrapper itself, not the variant tests normally get.
const { dialogs } = jest.requireActual<{ dialogs: DialogsModule }>('@/core/platform/dialogs.ts');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * The buttons are the third argument of `Alert.alert`; reading the last call gives those of the
 * newest dialog.
 */
function shownButtons(): AlertButton[] {
  return alert.mock.lastCall?.[2] ?? [];
}

const two = [
  { value: 'gallery', label: 'Gallery' },
  { value: 'camera', label: 'Camera' },
] as const;

describe('choose', () => {
  test.each([
    ['two choices keep the cancel button', two, ['Gallery', 'Camera', 'Cancel']],
    // Android draws three buttons at most.
    ['three choices give way to dismissing', [...two, { value: 'remove', label: 'Remove', destructive: true }], ['Gallery', 'Camera', 'Remove']],
  ])('%s', (_, choices, labels) => {
    // No button is pressed here, so the promise is not awaited; it would not settle.
    void dialogs.choose({ title: 'Photo', choices, cancel: 'Cancel' });
    expect(shownButtons().map((button) => button.text)).toEqual(labels);
  });

  test('a button gives its value; the cancel button and dismissing give nothing', async () => {
    const chosen = dialogs.choose({ title: 'Photo', choices: two, cancel: 'Cancel' });
    // Buttons follow the order of the choices with cancel last: 1 is the camera, 2 is cancel.
    shownButtons()[1]?.onPress?.();
    await expect(chosen).resolves.toBe('camera');

    const cancelled = dialogs.choose({ title: 'Photo', choices: two, cancel: 'Cancel' });
    shownButtons()[2]?.onPress?.();
    await expect(cancelled).resolves.toBeUndefined();

    const dismissed = dialogs.choose({ title: 'Photo', choices: two, cancel: 'Cancel' });
    // Dismissing arrives through the alert's options, the fourth argument, and not through a
    // button.
    alert.mock.lastCall?.[3]?.onDismiss?.();
    await expect(dismissed).resolves.toBeUndefined();
  });
});
