/*
 * Picks a picture with the system camera or library and turns a picture into a small JPEG data
 * URL. The picker's editor does the cropping, so the conversion only resizes and encodes.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagesModule } from './imagesTypes';

const PICK: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

export const images = {
  async requestCameraAccess() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async pickSquare(source) {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ ...PICK, cameraType: ImagePicker.CameraType.front })
        : await ImagePicker.launchImageLibraryAsync(PICK);
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  },
  async jpegDataUrl(uri, size, quality) {
    // Both sides are forced to size, so a picture that is not square would be distorted: 1200 by
    // 800 would be squeezed in width.
    const context = ImageManipulator.manipulate(uri).resize({ width: size, height: size });
    try {
      const image = await context.renderAsync();
      // The nested finally blocks release the rendered image and then the context, even when
      // rendering or saving throws.
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
        if (!saved.base64) throw new Error('the resized picture came back without data');
        return `data:image/jpeg;base64,${saved.base64}`;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImagesModule;
