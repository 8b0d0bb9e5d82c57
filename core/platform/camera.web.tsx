import { useEffect, useState } from 'react';

import { useCameraPermission } from './cameraPermission';
import type { CameraModule, CameraPreviewProps } from './cameraTypes';

type Library = typeof import('./cameraLibrary');

let library: Promise<Library> | undefined;
function loadLibrary(): Promise<Library> {
  library ??= import('./cameraLibrary').catch((error: unknown) => {
    // The next use tries again.
    library = undefined;
    throw error;
  });
  return library;
}
const permissionCalls = async () => (await loadLibrary()).Camera;

// Linux browsers have no QR detector of their own; the camera library then falls back to a WebAssembly
// reader that it would fetch from a CDN. The app serves that file itself, so reading works offline.
let readerServedHere: Promise<void> | undefined;
function serveQrReaderHere(): Promise<void> {
  // The same module the camera library loads, so the reader is one file fetched with the scan screen.
  readerServedHere ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/zxing/${path}` : prefix + path),
      }),
    )
    .catch((error: unknown) => console.warn('camera: QR reader not set up', error));
  return readerServedHere;
}

// The reader's location must be set before the camera first looks for codes.
function Preview(props: CameraPreviewProps) {
  const [BackCamera, setBackCamera] = useState<Library['BackCamera']>();
  useEffect(() => {
    let mounted = true;
    Promise.all([loadLibrary(), serveQrReaderHere()]).then(
      ([loaded]) => mounted && setBackCamera(() => loaded.BackCamera),
      (error: unknown) => console.warn('camera: not loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return BackCamera ? <BackCamera {...props} /> : null;
}

export const camera = {
  Preview,
  usePermission: () => useCameraPermission(permissionCalls),
  // A page cannot open the browser's site settings; the library always lets the prompt be asked again.
  openAppSettings: async () => undefined,
  discardPicture: async () => undefined,
} satisfies CameraModule;
