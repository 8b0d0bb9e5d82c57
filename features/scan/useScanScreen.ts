import { useRouter } from 'expo-router';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { tikkoShortcode } from '@/core/links';
import { camera } from '@/core/platform/camera';
import type { CameraPreviewHandle } from '@/core/platform/cameraTypes';
import { haptics } from '@/core/platform/haptics';
import { textRecognition } from '@/core/platform/textRecognition';
import { useDashboard } from '@/features/cars/api';
import { ownCarWithSticker } from './ownSticker';
import { usePlateReading } from './usePlateReading';

export type ScanMode = 'qr' | 'plate';
export type ScanHint = 'notTikko' | 'yours';

/**
 * What the scan screen shows and does: the mode, the torch, the hint, and where a find leads. Plates are
 * read off the `preview` camera.
 */
export function useScanScreen(preview: RefObject<CameraPreviewHandle | null>) {
  const router = useRouter();
  const { permission, request } = camera.usePermission();
  // Only to tell the user's own stickers apart; without it a scan opens the sticker page, which knows too.
  const dashboard = useDashboard().data;
  const [mode, setMode] = useState<ScanMode>('qr');
  const [torch, setTorch] = useState(false);
  const [hint, setHint] = useState<ScanHint>();
  const [foundPlate, setFoundPlate] = useState<string>();
  const [rejected, setRejected] = useState<readonly string[]>([]);
  const [cameraReady, setCameraReady] = useState(false);
  const [scanAccepted, setScanAccepted] = useState(false);
  // The camera reports a code in view again and again, faster than the screen redraws.
  const accepted = useRef(false);
  const shownHint = useRef<ScanHint>(undefined);

  const showHint = (next: ScanHint | undefined) => {
    shownHint.current = next;
    setHint(next);
  };

  const onQrCode = (text: string) => {
    if (accepted.current || mode !== 'qr') return;
    const code = tikkoShortcode(text);
    if (!code) {
      if (shownHint.current !== 'notTikko') {
        haptics.warning();
        showHint('notTikko');
      }
      return;
    }
    accepted.current = true;
    setScanAccepted(true);
    haptics.success();
    const ownCar = ownCarWithSticker(dashboard, code);
    showHint(ownCar ? 'yours' : undefined);
    if (ownCar) router.replace({ pathname: '/masina/[id]', params: { id: ownCar } });
    else router.replace({ pathname: '/sticker/[code]', params: { code } });
  };

  const onPlate = useCallback((plate: string) => {
    haptics.success();
    setFoundPlate(plate);
  }, []);
  const granted = permission.status === 'granted';
  usePlateReading(mode === 'plate' && granted && cameraReady && !foundPlate, preview, rejected, onPlate);

  return {
    permission,
    requestPermission: request,
    openSettings: camera.openAppSettings,
    mode,
    /** Without text recognition there is the QR mode alone. */
    canReadPlates: textRecognition.isSupported,
    torch,
    hint,
    foundPlate,
    readingQr: mode === 'qr' && !scanAccepted,
    onQrCode,
    onCameraReady: () => setCameraReady(true),
    chooseMode(next: ScanMode) {
      setMode(next);
      showHint(undefined);
      setFoundPlate(undefined);
    },
    switchTorch: () => setTorch((on) => !on),
    rejectPlate() {
      if (!foundPlate) return;
      setRejected((plates) => [...plates, foundPlate]);
      setFoundPlate(undefined);
    },
    messageFoundPlate() {
      if (foundPlate) router.replace({ pathname: '/numar', params: { plate: foundPlate, go: '1' } });
    },
    typePlate: () => router.replace('/numar'),
  };
}
