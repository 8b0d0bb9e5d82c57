import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPreviewProps } from './cameraTypes';

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

/** The back camera with QR reading and still capture, as the phone and the browser both draw it. */
export function BackCamera({ ref, torch, onQrCode, onReady, style }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // The browser's reading loop keeps the handler it started with: it must reach the caller's latest one.
  const latestOnQrCode = useRef(onQrCode);
  useEffect(() => {
    latestOnQrCode.current = onQrCode;
  });
  const reading = Boolean(onQrCode);
  const onBarcodeScanned = useMemo(
    () => (reading ? (result: BarcodeScanningResult) => latestOnQrCode.current?.(result.data) : undefined),
    [reading],
  );
  useImperativeHandle(ref, () => ({
    async capture() {
      // In a browser the picture comes as a data address rather than a file.
      const picture = await view.current?.takePictureAsync({ quality: 0.5, shutterSound: false, skipProcessing: true });
      return picture?.uri;
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onBarcodeScanned}
      onCameraReady={onReady}
    />
  );
}
