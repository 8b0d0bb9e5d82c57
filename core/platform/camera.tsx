/*
 * Joins the preview, the permission hook and the file clean-up into the phone's camera module;
 * failures in settings or clean-up are only logged.
 */
import { Camera } from 'expo-camera';
import { File } from 'expo-file-system';
import { Linking } from 'react-native';

import { useCameraPermission } from './cameraPermission';
import { BackCamera } from './cameraPreview';
import type { CameraModule } from './cameraTypes';

/**
 * Kept outside the hook call so its identity is stable; a new function each render would restart
 * the permission read.
 */
const permissionCalls = async () => Camera;

export const camera = {
  Preview: BackCamera,
  usePermission: () => useCameraPermission(permissionCalls),
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch (error) {
      console.warn('camera: settings would not open', error);
    }
  },
  async discardPicture(address) {
    try {
      const file = new File(address);
      if (file.exists) file.delete();
    } catch (error) {
      console.warn('camera: picture not removed', error);
    }
  },
} satisfies CameraModule;
