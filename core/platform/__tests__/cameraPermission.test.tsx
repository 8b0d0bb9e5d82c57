/*
 * Checks how the camera and image wrappers turn native permission answers into the app's own
 * results. The wrappers are loaded with requireActual, so their real code runs, while the native
 * modules beneath them return whatever each test sets. The scanner test follows one hook through a
 * read, a request and a return to the foreground; the photo test covers a single request with
 * either answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PermissionStatus, type PermissionResponse } from 'expo-camera';
import ExpoCamera from 'expo-camera/build/ExpoCameraManager';
import ImagePickerNative from 'expo-image-picker/src/ExponentImagePicker';

import { appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import type { CameraModule } from '@/core/platform/cameraTypes';
import type { ImagesModule } from '@/core/platform/imagesTypes';
import { resetPhone } from '@/jest/fakes';
import { until } from '@/jest/wait';

// The device wrappers over expo-camera's and expo-image-picker's own JavaScript, with only their native
// modules answering: what the phone's permission answers become.
const { camera } = jest.requireActual<{ camera: CameraModule }>('@/core/platform/camera.tsx');
const { images } = jest.requireActual<{ images: ImagesModule }>('@/core/platform/images.ts');
const scanner = jest.mocked(ExpoCamera);
const picker = jest.mocked(ImagePickerNative);

const answer = (granted: boolean, canAskAgain: boolean): PermissionResponse => ({
  status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  granted,
  canAskAgain,
  expires: 'never',
});

beforeEach(() => {
  resetPhone();
  // Clears recorded calls but keeps the mocks' implementations; without it the second run of the
  // photo test would count two requests instead of one.
  jest.clearAllMocks();
});

test('the scanner reads the permission, asks through the prompt, and reads again on return to the app', async () => {
  scanner.getCameraPermissionsAsync.mockResolvedValue(answer(false, true));
  const { result } = await renderHook(() => camera.usePermission());
  // The hook's first read is asynchronous, so the status turns to denied only after the initial
  // render.
  await until(() => result.current.permission.status === 'denied');
  expect(result.current.permission).toEqual({ status: 'denied', canAskAgain: true });

  scanner.requestCameraPermissionsAsync.mockResolvedValue(answer(true, true));
  await act(() => result.current.request());
  expect(result.current.permission).toEqual({ status: 'granted' });

  // Refused for good in the system settings meanwhile.
  scanner.getCameraPermissionsAsync.mockResolvedValue(answer(false, false));
  // The read mock now answers differently from the last request, so a change on screen proves that
  // the active phase caused a fresh read: granted becomes denied, with canAskAgain false.
  await act(async () => appLifecycleControl.emit('active'));
  await until(() => result.current.permission.status === 'denied');
  expect(result.current.permission).toEqual({ status: 'denied', canAskAgain: false });
});

test.each([true, false])('the profile photo asks for the camera and takes the answer granted=%s', async (granted) => {
  picker.requestCameraPermissionsAsync.mockResolvedValue(answer(granted, true));
  // Only the granted flag comes back, as a plain boolean; canAskAgain is true in both runs.
  await expect(images.requestCameraAccess()).resolves.toBe(granted);
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});
