import type { Worker as Recogniser } from 'tesseract.js';

import type { TextRecognitionModule } from './textRecognitionTypes';

// The recogniser (its script, engine and English data, several MB) is served by the app and loaded only
// when the first picture is read, as a chunk of its own: the start-up bundle never carries it.
let started: Promise<Recogniser> | undefined;

function startWorker(): Promise<Recogniser> {
  const origin = window.location.origin;
  return import('tesseract.js').then(({ createWorker, OEM }) =>
    createWorker('eng', OEM.LSTM_ONLY, {
      workerPath: `${origin}/tesseract/worker.min.js`,
      workerBlobURL: false,
      corePath: `${origin}/tesseract/core`,
      langPath: `${origin}/tesseract/lang`,
      gzip: true,
      // Kept in memory for the page's life; nothing is written to the browser's storage.
      cacheMethod: 'none',
    }),
  );
}

function recogniser(): Promise<Recogniser> {
  started ??= startWorker().catch((error: unknown) => {
    // A failed start may be passing (a lost connection): the next picture tries again.
    started = undefined;
    throw error;
  });
  return started;
}

export const textRecognition = {
  isSupported: typeof Worker !== 'undefined' && typeof WebAssembly !== 'undefined',
  async extractTextFromImage(address) {
    const { data } = await (await recogniser()).recognize(address);
    return [data.text];
  },
} satisfies TextRecognitionModule;
