// `npm run icons` builds assets/fonts/icons.ttf: the glyphs named in kit/glyphs.ts, taken from the Ionicons
// font that npm ships, at U+E000 onwards in list order. `--check` builds it in memory and fails when the
// committed font differs, so a list changed without running this is caught by the tests.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fonteditor from 'fonteditor-core';
import ts from 'typescript';

const ROOT = join(import.meta.dirname, '..');
const SOURCE = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const FONT_FILE = join(ROOT, 'assets', 'fonts', 'icons.ttf');

async function glyphList() {
  const source = readFileSync(join(ROOT, 'kit', 'glyphs.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

export async function buildIconFont() {
  const { GLYPHS, FIRST_CODE_POINT } = await glyphList();
  const shipped = JSON.parse(readFileSync(join(SOURCE, 'glyphmaps', 'Ionicons.json'), 'utf8'));
  const unknown = GLYPHS.filter((name) => typeof shipped[name] !== 'number');
  if (unknown.length) throw new Error(`not in the Ionicons font: ${unknown.join(', ')}`);
  if (new Set(GLYPHS).size !== GLYPHS.length) throw new Error('a glyph is listed twice');

  const font = fonteditor.Font.create(readFileSync(join(SOURCE, 'Fonts', 'Ionicons.ttf')), {
    type: 'ttf',
    subset: GLYPHS.map((name) => shipped[name]),
    hinting: false,
  });
  const ttf = font.get();
  const [notdef, ...kept] = ttf.glyf;
  const byCodePoint = new Map(kept.map((glyph) => [glyph.unicode[0], glyph]));
  ttf.glyf = [
    notdef,
    ...GLYPHS.map((name, index) => ({ ...byCodePoint.get(shipped[name]), name, unicode: [FIRST_CODE_POINT + index] })),
  ];
  Object.assign(ttf.name, { fontFamily: 'icons', fullName: 'icons', postScriptName: 'icons', uniqueSubFamily: 'icons' });
  return Buffer.from(font.write({ type: 'ttf', hinting: false, toBuffer: true }));
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) {
  const built = await buildIconFont();
  if (process.argv.includes('--check')) {
    if (!built.equals(readFileSync(FONT_FILE))) {
      console.error('assets/fonts/icons.ttf does not match kit/glyphs.ts: run `npm run icons`');
      process.exit(1);
    }
  } else {
    writeFileSync(FONT_FILE, built);
    console.log(`assets/fonts/icons.ttf: ${built.length} bytes`);
  }
}
