import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/**
 * The phone's back button. An open modal window (a list sheet, a prompt) has the focus and takes it
 * first, as its `onRequestClose`; otherwise the app's back listeners are asked, newest first, and when
 * none takes it the system leaves the app (`BackHandler.exitApp`).
 */
export async function pressBack(): Promise<void> {
  const windows = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible !== false);
  const top = windows.at(-1);
  await act(async () => {
    if (top) top.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}
