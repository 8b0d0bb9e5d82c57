/*
 * Ties a plate reader to a component: `useMemo` keeps one reader per preview ref, and an effect
 * starts it while reading is wanted.
 */
import { useEffect, useMemo, type RefObject } from 'react';

import { camera } from '@/core/platform/camera';
import type { CameraPreviewHandle } from '@/core/platform/cameraTypes';
import { textRecognition } from '@/core/platform/textRecognition';
import { createPlateReader } from './plateReader';

/** Reads plates off the preview while `active`; a change of `rejected` restarts the reading. */
export function usePlateReading(
  active: boolean,
  preview: RefObject<CameraPreviewHandle | null>,
  rejected: readonly string[],
  onPlate: (plate: string) => void,
): void {
  const reader = useMemo(
    () =>
      createPlateReader({
        // Looked up on each call, so a camera that mounts after the reader is built is still
        // found.
        camera: () => preview.current ?? undefined,
        extractText: (address) => textRecognition.extractTextFromImage(address),
        discardPicture: (address) => camera.discardPicture(address),
      }),
    [preview],
  );
  // React runs what `start` returns as cleanup before the next start, so `rejected` and `onPlate`
  // need stable identities: a new array or function on each render would restart the reading.
  useEffect(() => (active ? reader.start(rejected, onPlate) : undefined), [active, reader, rejected, onPlate]);
}
