import { platesInText } from './plates';

export const PLATE_READ_INTERVAL_MS = 900;

export interface PlateReaderDevices {
  /** The camera to take pictures with; none once the preview is gone. */
  camera(): { capture(): Promise<string | undefined> } | undefined;
  extractText(address: string): Promise<string[]>;
  discardPicture(address: string): Promise<void>;
}

export interface PlateReader {
  /**
   * Reads a picture every 900 ms until a plate that is not in `rejected` turns up, then hands it to `onPlate`
   * and ends. The returned function stops it; a result that arrives after that is thrown away.
   */
  start(rejected: readonly string[], onPlate: (plate: string) => void): () => void;
}

/** One reader per camera: a restarted loop waits for the pass still under way, so captures never overlap. */
export function createPlateReader(devices: PlateReaderDevices): PlateReader {
  let passUnderWay: Promise<void> = Promise.resolve();

  async function pass(rejected: readonly string[]): Promise<string | undefined> {
    const picture = await devices.camera()?.capture();
    if (!picture) return undefined;
    let texts: string[];
    try {
      texts = await devices.extractText(picture);
    } finally {
      // Pictures hold strangers' cars: none is kept, whatever the reading gave.
      devices.discardPicture(picture).catch(() => undefined);
    }
    return platesInText(texts).find((plate) => !rejected.includes(plate));
  }

  return {
    start(rejected, onPlate) {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const next = () => {
        timer = setTimeout(run, PLATE_READ_INTERVAL_MS);
      };
      const run = async () => {
        await passUnderWay;
        if (stopped || !devices.camera()) return;
        const current = pass(rejected);
        passUnderWay = current.then(
          () => undefined,
          () => undefined,
        );
        let plate: string | undefined;
        try {
          plate = await current;
        } catch {
          // A failed capture or reading is just a missed picture.
        }
        if (stopped) return;
        if (plate) onPlate(plate);
        else next();
      };
      next();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    },
  };
}
