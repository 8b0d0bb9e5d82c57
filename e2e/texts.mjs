// The app's own dictionaries, so tests find controls by the names users see without keeping a copy of them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const I18N = join(import.meta.dirname, '..', 'i18n');

async function load(file, name) {
  const source = readFileSync(join(I18N, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module[name];
}

export const dictionaries = { ro: await load('ro.ts', 'ro'), en: await load('en.ts', 'en') };
