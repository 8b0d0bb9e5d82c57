/*
 * Runs the device's image wrapper with the picker and manipulator calls mocked and the rest of
 * both libraries real. One group checks the options handed to the gallery and the camera and the
 * address that comes back; the other follows a picture through manipulate, resize, renderAsync and
 * saveAsync to a data URL, and checks that the native objects are released.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagesModule } from '@/core/platform/imagesTypes';

// Spreading the real module keeps its constants, such as the CameraType used in the expectations
// below; only the two launch calls are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));

// The device wrapper itself, not the variant tests normally get.
const { images } = jest.requireActual<{ images: ImagesModule }>('@/core/platform/images.ts');
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const picked = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 900, height: 900 }],
});

describe('pickSquare', () => {
  test('the gallery and the front camera both crop square at full quality, pictures only', async () => {
    library.mockResolvedValue(picked('file:///g.jpg'));
    camera.mockResolvedValue(picked('file:///c.jpg'));
    await expect(images.pickSquare('gallery')).resolves.toBe('file:///g.jpg');
    await expect(images.pickSquare('camera')).resolves.toBe('file:///c.jpg');
    const square = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };
    // Looks at the latest call because this file does not clear its mocks between tests.
    expect(library).toHaveBeenLastCalledWith(square);
    expect(camera).toHaveBeenLastCalledWith({ ...square, cameraType: ImagePicker.CameraType.front });
  });

  test('a cancelled picker gives null', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(images.pickSquare('gallery')).resolves.toBeNull();
  });
});

describe('jpegDataUrl', () => {
  // Plays the manipulator's chain for one picture: the context renders to an image, and saving
  // that image gives the base64 text, or none. Both objects are returned so a test can count their
  // releases.
  function fakeManipulation(base64: string | undefined) {
    const image = { saveAsync: jest.fn().mockResolvedValue({ uri: 'file:///out.jpg', width: 512, height: 512, base64 }), release: jest.fn() };
    const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue(image), release: jest.fn() };
    // resize returns the context itself, so calls can be chained on it as with the real library.
    context.resize.mockReturnValue(context);
    manipulate.mockReturnValue(context as unknown as ReturnType<typeof ImageManipulator.manipulate>);
    return { image, context };
  }

  test('resizes to the exact square and saves a JPEG data URL', async () => {
    const { image, context } = fakeManipulation('QUJD');
    await expect(images.jpegDataUrl('file:///p.jpg', 512, 0.8)).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(manipulate).toHaveBeenLastCalledWith('file:///p.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 512, height: 512 });
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
    // Exactly one release each for the image and the context: none would hold native memory, and
    // two would release an object already let go.
    expect([image.release, context.release].map((release) => release.mock.calls.length)).toEqual([1, 1]);
  });

  test('a result without data fails, and the native objects are still released', async () => {
    const { image, context } = fakeManipulation(undefined);
    // Without base64 text the call must reject instead of resolving to a data URL with no picture
    // in it.
    await expect(images.jpegDataUrl('file:///p.jpg', 512, 0.8)).rejects.toThrow();
    expect([image.release, context.release].map((release) => release.mock.calls.length)).toEqual([1, 1]);
  });
});
