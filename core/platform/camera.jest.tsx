import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { CameraModule, CameraPermission, CameraPreviewProps } from './cameraTypes';

type CaptureOutcome = string | Error | undefined;

// Tests play the phone's camera: what permission it has, what the prompt answers, which codes come into
// view and what each capture gives. `shown` is the preview's latest props, undefined while none is drawn.
export const cameraControl = {
  permission: { status: 'granted' } as CameraPermission,
  /** What the system prompt answers when asked. */
  promptAnswer: { status: 'granted' } as CameraPermission,
  prompts: 0,
  settingsOpened: 0,
  shown: undefined as CameraPreviewProps | undefined,
  /** Outcomes of the coming captures in order (an address, a failure, or nothing); once used up, a fresh file. */
  captures: [] as CaptureOutcome[],
  captured: [] as string[],
  discarded: [] as string[],
  listeners: new Set<() => void>(),
  /** A QR code comes into view: true when the preview was reading codes. */
  showQr(text: string): boolean {
    const read = this.shown?.onQrCode;
    read?.(text);
    return Boolean(read);
  },
  ready() {
    this.shown?.onReady();
  },
  /** The permission changes outside the app (in the system settings). */
  setPermission(permission: CameraPermission) {
    this.permission = permission;
    for (const listener of this.listeners) listener();
  },
  reset() {
    this.permission = { status: 'granted' };
    this.promptAnswer = { status: 'granted' };
    this.prompts = 0;
    this.settingsOpened = 0;
    this.shown = undefined;
    this.captures = [];
    this.captured = [];
    this.discarded = [];
    this.listeners.clear();
  },
};

function Preview({ ref, ...props }: CameraPreviewProps) {
  useEffect(() => {
    cameraControl.shown = props;
  });
  useEffect(
    () => () => {
      cameraControl.shown = undefined;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    async capture() {
      const outcome = cameraControl.captures.length
        ? cameraControl.captures.shift()
        : `file:///cache/picture-${cameraControl.captured.length + 1}.jpg`;
      if (outcome instanceof Error) throw outcome;
      if (outcome) cameraControl.captured.push(outcome);
      return outcome;
    },
  }));
  return <View testID="camera-preview" />;
}

function usePermission() {
  const [permission, setPermission] = useState(cameraControl.permission);
  useEffect(() => {
    const follow = () => setPermission(cameraControl.permission);
    cameraControl.listeners.add(follow);
    return () => void cameraControl.listeners.delete(follow);
  }, []);
  return {
    permission,
    async request() {
      cameraControl.prompts++;
      const mayAsk = cameraControl.permission.status !== 'denied' || cameraControl.permission.canAskAgain;
      cameraControl.setPermission(mayAsk ? cameraControl.promptAnswer : cameraControl.permission);
    },
  };
}

export const camera = {
  Preview,
  usePermission,
  openAppSettings: async () => void cameraControl.settingsOpened++,
  discardPicture: async (address) => void cameraControl.discarded.push(address),
} satisfies CameraModule;
