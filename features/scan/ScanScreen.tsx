/*
 * Lays the scanner's controls over the camera preview, or shows the permission panel in its place.
 * All state and decisions live in `useScanScreen`; this component passes the hook's values down
 * and hands presses and camera events back to it. The hook also receives the preview's ref, which
 * is how it can reach the camera. In plate mode a found plate swaps the bottom controls for the
 * offer card, and rejecting it goes back through the hook.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/appState';
import { camera } from '@/core/platform/camera';
import type { CameraPreviewHandle } from '@/core/platform/cameraTypes';
import { ScreenHeader, Segmented, useColors } from '@/kit';
import { FoundPlateCard } from './FoundPlateCard';
import { PermissionPanel } from './PermissionPanel';
import { ScanControls } from './ScanControls';
import { useScanScreen } from './useScanScreen';

/** The back camera as a reader of sticker QR codes and, where text can be read, of licence plates. */
export function ScanScreen() {
  const t = useT();
  const colors = useColors();
  // Added to the fixed offsets so the overlays stay clear of notches and system bars: a bottom
  // inset of 34 puts the lower controls 54 points from the edge.
  const insets = useSafeAreaInsets();
  // Null while no preview is mounted, which is the case whenever permission isn't granted. The
  // hook therefore gets the ref itself and must read `current` at the time it needs the camera.
  const preview = useRef<CameraPreviewHandle>(null);
  const scan = useScanScreen(preview);
  const { permission } = scan;

  // Any status other than 'granted' or 'denied' draws just the header on the black background, so
  // neither camera nor panel flashes up before the answer is known. The preview gets `onQrCode`
  // only while `readingQr` holds; passing undefined is what switches QR reading off.
  return (
    <View style={styles.screen}>
      {/* First, so the keyboard meets it first; it draws above the camera by itself. */}
      <ScreenHeader title={t.scan.title} />
      {permission.status === 'granted' ? (
        <>
          <camera.Preview
            ref={preview}
            torch={scan.torch}
            onQrCode={scan.readingQr ? scan.onQrCode : undefined}
            onReady={scan.onCameraReady}
          />
          {scan.canReadPlates ? (
            <View style={[styles.modeLine, { top: insets.top + 72 }]}>
              <View>
                <Segmented
                  look="pill"
                  options={[
                    { value: 'qr', label: t.scan.modeQr },
                    { value: 'plate', label: t.scan.modePlate },
                  ]}
                  value={scan.mode}
                  onChange={scan.chooseMode}
                />
              </View>
            </View>
          ) : null}
          <View style={styles.frameArea}>
            <View
              testID="scan-frame"
              style={
                scan.mode === 'qr'
                  ? [styles.qrFrame, { borderColor: colors.primary }]
                  : [styles.plateFrame, { borderColor: scan.foundPlate ? colors.primary : '#FFFFFF' }]
              }
            />
          </View>
          <View style={[styles.bottomLine, { bottom: insets.bottom + 20 }]}>
            <View style={styles.bottom}>
              {scan.mode === 'plate' && scan.foundPlate ? (
                <FoundPlateCard plate={scan.foundPlate} onMessage={scan.messageFoundPlate} onReject={scan.rejectPlate} />
              ) : (
                <ScanControls
                  mode={scan.mode}
                  hint={scan.hint}
                  torch={scan.torch}
                  onTypePlate={scan.typePlate}
                  onTorch={scan.switchTorch}
                />
              )}
            </View>
          </View>
        </>
      ) : permission.status === 'denied' ? (
        <PermissionPanel
          canAskAgain={permission.canAskAgain}
          onAllow={() => void scan.requestPermission()}
          onOpenSettings={() => void scan.openSettings()}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlays are positioned absolutely so that they take no room from the preview. `frameArea`
 * covers the whole screen but lets touches through; without `pointerEvents: 'none'` it would
 * swallow those meant for what lies beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  modeLine: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  frameArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  qrFrame: { width: 250, height: 250, borderRadius: 28, borderWidth: 3 },
  plateFrame: { width: 300, height: 92, borderRadius: 14, borderWidth: 3 },
  bottomLine: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { width: '100%', maxWidth: 520, paddingHorizontal: 16 },
});
