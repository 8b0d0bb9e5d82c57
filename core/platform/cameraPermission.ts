import { Camera, type PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onAppActive } from './appLifecycle';
import type { CameraPermission, CameraPermissionState } from './cameraTypes';

function permissionOf(response: PermissionResponse): CameraPermission {
  return response.granted ? { status: 'granted' } : { status: 'denied', canAskAgain: response.canAskAgain };
}

// A phone that can't say reads as "not granted, ask": the user still gets the prompt button.
const UNREADABLE: CameraPermission = { status: 'denied', canAskAgain: true };

/** The camera permission as the camera library reports it on both the phone and the browser. */
export function useCameraPermission(): CameraPermissionState {
  const [permission, setPermission] = useState<CameraPermission>({ status: 'unknown' });
  // A read started on return from the settings may end after a prompt's answer: the newest call wins.
  const latest = useRef(0);
  const mounted = useRef(true);

  const take = useCallback(async (ask: () => Promise<PermissionResponse>) => {
    const ticket = ++latest.current;
    let next: CameraPermission;
    try {
      next = permissionOf(await ask());
    } catch (error) {
      console.warn('camera: permission unreadable', error);
      next = UNREADABLE;
    }
    if (mounted.current && ticket === latest.current) setPermission(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void take(Camera.getCameraPermissionsAsync);
    // The user may have changed it in the system settings meanwhile.
    const stop = onAppActive(() => void take(Camera.getCameraPermissionsAsync));
    return () => {
      stop();
      mounted.current = false;
    };
  }, [take]);

  const request = useCallback(() => take(Camera.requestCameraPermissionsAsync), [take]);
  return { permission, request };
}
