// The scan screen's costs: plate reading over recogniser output (`platesInText` against a plain
// regular-expression scan of the same 10,000 generated texts, in this process, each the median of several
// rounds), and where the browser's text recogniser lives in the web build (never in the main bundle).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

const TEXTS = 10_000;
const ROUNDS = 15;
const COUNTIES = ['B', 'CJ', 'TM', 'IS', 'BV', 'AG', 'SB', 'PH'];
const NOISE = ['PARCARE', 'Str. Mihai Eminescu 12', 'tel 0722 123 456', 'Ausfahrt freihalten', 'RO', '***', 'Școala nr. 5'];

async function loadPlates() {
  const source = readFileSync(join(import.meta.dirname, '..', 'features', 'scan', 'plates.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

/** Deterministic recogniser-like texts: plates with confusable characters, split lines, noise and accents. */
export function generatedTexts(count = TEXTS) {
  let seed = 42;
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const letters = () => Array.from({ length: 3 }, () => String.fromCharCode(65 + Math.floor(random() * 26))).join('');
  const texts = [];
  for (let i = 0; i < count; i++) {
    const county = pick(COUNTIES);
    const digits = String(Math.floor(random() * (county === 'B' ? 1000 : 100))).padStart(county === 'B' ? 3 : 2, '0');
    const plate = `${county} ${digits.replace('0', random() < 0.3 ? 'O' : '0')} ${letters()}`;
    const lines = [pick(NOISE), random() < 0.3 ? plate.replace(' ', '\n') : plate, pick(NOISE)];
    if (random() < 0.2) lines.unshift('RO');
    texts.push(lines.join('\n'));
  }
  return texts;
}

const PLAIN = /\b(?:RO\s*)?([A-Z]{1,2})\s*(\d{2,3})\s*([A-Z]{3})\b/g;

function plainScan(texts) {
  const found = [];
  for (const text of texts) {
    for (const match of text.matchAll(PLAIN)) found.push(`${match[1]} ${match[2]} ${match[3]}`);
  }
  return found;
}

function median(run) {
  const times = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[ROUNDS >> 1];
}

async function measurePlates() {
  const { platesInText } = await loadPlates();
  const texts = generatedTexts();
  // Warm both up so the comparison is of compiled code.
  median(() => texts.forEach((text) => platesInText([text])));
  median(() => plainScan(texts));
  return [
    {
      what: 'platesInText, 10,000 texts (vs regex)',
      app: median(() => texts.forEach((text) => platesInText([text]))),
      baseline: median(() => plainScan(texts)),
      unit: 'ms',
      decimals: 1,
    },
  ];
}

// The recogniser package's own description, which its code carries (it reads its package.json).
const RECOGNISER_MARK = 'Pure Javascript Multilingual OCR';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Throws when the web main bundle holds the recogniser; otherwise says where it is and what it weighs. */
function recogniserPlace(appWebDir) {
  const jsDir = join(appWebDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const holding = files.filter((name) => readFileSync(join(jsDir, name), 'utf8').includes(RECOGNISER_MARK));
  const main = files.find((name) => name.startsWith('entry-'));
  if (!main || holding.includes(main)) throw new Error('the web main bundle holds the text recogniser');
  if (holding.length !== 1) throw new Error(`the text recogniser is in ${holding.length} chunks, expected one`);
  const chunk = readFileSync(join(jsDir, holding[0]));
  // A browser fetches the worker, the language data and the one engine build it can run (they are all alike in size).
  const sizeOf = (...parts) => statSync(join(appWebDir, 'tesseract', ...parts)).size;
  const engines = readdirSync(join(appWebDir, 'tesseract', 'core')).map((name) => sizeOf('core', name));
  const fetched = sizeOf('worker.min.js') + sizeOf('lang', 'eng.traineddata.gz') + Math.max(...engines);
  return (
    `web main bundle: no text recogniser code; it loads with the first plate picture as its own chunk ` +
    `(${kb(chunk.length)}, ${kb(gzipSync(chunk, { level: 9 }).length)} gzipped), then fetches ` +
    `${(fetched / 1024 / 1024).toFixed(1)} MB of worker, engine and language data that the app serves`
  );
}

/** Rows for the figures table, and lines to print under it. */
export async function measureScan({ appWebDir }) {
  return { rows: await measurePlates(), notes: [recogniserPlace(appWebDir)] };
}
