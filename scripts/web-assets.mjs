// Copies the files the web build loads at run time from installed packages into public/, so the app serves
// them itself: the QR reader's WebAssembly and the text recogniser's worker, engine and English data; and
// the logo the page's own splash draws before any script has run (public/index.html).
// Runs after every install, so their versions always match the packages' code.
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const packageDir = (name) => join(root, 'node_modules', name);

const FILES = [
  ['zxing-wasm', 'dist/reader/zxing_reader.wasm', 'zxing/zxing_reader.wasm'],
  ['tesseract.js', 'dist/worker.min.js', 'tesseract/worker.min.js'],
  // The recogniser picks the engine build the browser can run; only the LSTM-only builds are used.
  ['tesseract.js-core', 'tesseract-core-relaxedsimd-lstm.wasm.js', 'tesseract/core/tesseract-core-relaxedsimd-lstm.wasm.js'],
  ['tesseract.js-core', 'tesseract-core-simd-lstm.wasm.js', 'tesseract/core/tesseract-core-simd-lstm.wasm.js'],
  ['tesseract.js-core', 'tesseract-core-lstm.wasm.js', 'tesseract/core/tesseract-core-lstm.wasm.js'],
  ['@tesseract.js-data/eng', '4.0.0_best_int/eng.traineddata.gz', 'tesseract/lang/eng.traineddata.gz'],
];

const COPIES = [
  ...FILES.map(([name, from, to]) => [join(packageDir(name), from), to]),
  // Under /assets/, which the page's worker keeps for a reload while offline.
  [join(root, 'assets', 'logo.png'), 'assets/splash-logo.png'],
];

const publicDir = join(root, 'public');
for (const folder of ['zxing', 'tesseract', 'assets']) rmSync(join(publicDir, folder), { recursive: true, force: true });
for (const [from, to] of COPIES) {
  const target = join(publicDir, to);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(from, target);
}
