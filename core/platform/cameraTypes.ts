import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "unknown" until the phone has been asked; a refusal says whether the system may still show its prompt. */
export type CameraPermission =
  | { status: 'unknown' }
  | { status: 'granted' }
  | { status: 'denied'; canAskAgain: boolean };

export interface CameraPermissionState {
  permission: CameraPermission;
  /** Shows the system prompt (when it may still be shown) and takes its answer. */
  request(): Promise<void>;
}

export interface CameraPreviewHandle {
  /**
   * A still picture at quality 0.5, without shutter sound or extra processing, saved as a file: its address.
   * Rejects when the camera could not take it.
   */
  capture(): Promise<string | undefined>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  torch: boolean;
  /** The text of each QR code in view; other kinds of code are never read, and nothing is read while unset. */
  onQrCode?: (text: string) => void;
  onReady(): void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraModule {
  /** The back camera's picture; give it the size to fill. */
  Preview(props: CameraPreviewProps): ReactNode;
  /** The camera permission, read when first used and again each time the app comes back to the front. */
  usePermission(): CameraPermissionState;
  /** This app's page in the system settings, where a permission refused for good is given back. */
  openAppSettings(): Promise<void>;
  /** Removes a captured picture; a file already gone is no failure. */
  discardPicture(address: string): Promise<void>;
}
