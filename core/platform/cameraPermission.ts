import type { PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onAppActive } from './appLifecycle';
import type { CameraPermission, CameraPermissionState } from './cameraTypes';

function permissionOf(response: PermissionResponse): CameraPermission {
  return response.granted ? { status: 'granted' } : { status: 'denied', canAskAgain: response.canAskAgain };
}

// A phone that can't say reads as "not granted, ask": the user still gets the prompt button.
const UNREADABLE: CameraPermission = { status: 'denied', canAskAgain: true };

/** The camera library's permission calls; a browser fetches the library with the first of them. */
export interface PermissionCalls {
  getCameraPermissionsAsync(): Promise<PermissionResponse>;
  requestCameraPermissionsAsync(): Promise<PermissionResponse>;
}

/**
 * The camera permission as the camera library reports it on both the phone and the browser. `calls` is
 * the same function on every render.
 */
export function useCameraPermission(calls: () => Promise<PermissionCalls>): CameraPermissionState {
  const [permission, setPermission] = useState<CameraPermission>({ status: 'unknown' });
  // A read started on return from the settings may end after a prompt's answer: the newest call wins.
  const latest = useRef(0);
  const mounted = useRef(true);

  const take = useCallback(
    async (ask: (library: PermissionCalls) => Promise<PermissionResponse>) => {
      const ticket = ++latest.current;
      let next: CameraPermission;
      try {
        next = permissionOf(await ask(await calls()));
      } catch (error) {
        console.warn('camera: permission unreadable', error);
        next = UNREADABLE;
      }
      if (mounted.current && ticket === latest.current) setPermission(next);
    },
    [calls],
  );

  useEffect(() => {
    mounted.current = true;
    const read = () => void take((library) => library.getCameraPermissionsAsync());
    read();
    // The user may have changed it in the system settings meanwhile.
    const stop = onAppActive(read);
    return () => {
      stop();
      mounted.current = false;
    };
  }, [take]);

  const request = useCallback(() => take((library) => library.requestCameraPermissionsAsync()), [take]);
  return { permission, request };
}
