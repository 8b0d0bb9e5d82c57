import type { TextRecognitionModule } from './textRecognitionTypes';

type Reading = string[] | Error;

// Tests set whether the phone can read text and what the coming pictures read as; `read` keeps every address.
export const textRecognitionControl = {
  supported: true,
  /** Outcomes of the coming readings in order; once used up, pictures hold no text. */
  readings: [] as Reading[],
  read: [] as string[],
  reset() {
    this.supported = true;
    this.readings = [];
    this.read = [];
  },
};

export const textRecognition = {
  get isSupported() {
    return textRecognitionControl.supported;
  },
  async extractTextFromImage(address) {
    textRecognitionControl.read.push(address);
    const reading = textRecognitionControl.readings.shift() ?? [];
    if (reading instanceof Error) throw reading;
    return reading;
  },
} satisfies TextRecognitionModule;
