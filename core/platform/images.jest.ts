import type { ImagesModule, PhotoSource } from './imagesTypes';

type PickOutcome = { uri: string } | 'cancel' | 'error';

// Tests decide the camera permission and how the next picks end, and read back what was asked.
export const imagesControl = {
  cameraGranted: true,
  /** Outcomes of the coming picks in order; once used up, picks are cancelled. */
  picks: [] as PickOutcome[],
  failConversion: false,
  opened: [] as PhotoSource[],
  converted: [] as { uri: string; size: number; quality: number }[],
  reset() {
    this.cameraGranted = true;
    this.picks = [];
    this.failConversion = false;
    this.opened = [];
    this.converted = [];
  },
};

export const images = {
  requestCameraAccess: async () => imagesControl.cameraGranted,
  async pickSquare(source) {
    imagesControl.opened.push(source);
    const outcome = imagesControl.picks.shift() ?? 'cancel';
    if (outcome === 'error') throw new Error('picker failed');
    return outcome === 'cancel' ? null : outcome.uri;
  },
  async jpegDataUrl(uri, size, quality) {
    imagesControl.converted.push({ uri, size, quality });
    if (imagesControl.failConversion) throw new Error('resize failed');
    return `data:image/jpeg;base64,${Buffer.from(`jpeg of ${uri}`).toString('base64')}`;
  },
} satisfies ImagesModule;
