import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Lang } from '../src/website/pages/language.ts';
import { textsFor } from '../src/website/pages/texts.ts';

// The website repeats texts of the app's dictionaries (the same sticker page, seen in a browser).
// The two packages don't share code, so this keeps them from drifting apart.
const APP_DICTIONARIES = new URL('../../i18n/', import.meta.url);

// Website texts under an app key that say something else on purpose.
const WORDED_APART = new Set(['note.placeholder']);

type Tree = Record<string, Record<string, unknown>>;

async function appDictionary(lang: Lang): Promise<Tree> {
  // A specifier built at run time keeps the app's sources out of this package's type check.
  const module = (await import(new URL(`${lang}.ts`, APP_DICTIONARIES).href)) as Record<string, Tree>;
  const dictionary = module[lang];
  assert.ok(dictionary, `the app's ${lang} dictionary`);
  return dictionary;
}

for (const lang of ['ro', 'en'] as const) {
  test(`${lang}: website texts kept under an app key read as the app's`, async () => {
    const app = await appDictionary(lang);
    const web: Tree = textsFor(lang);
    const compared: string[] = [];
    for (const [section, entries] of Object.entries(web)) {
      for (const [key, text] of Object.entries(entries)) {
        const appText = app[section]?.[key];
        if (typeof appText !== 'string' || WORDED_APART.has(`${section}.${key}`)) continue;
        compared.push(`${section}.${key}`);
        assert.equal(text, appText, `${section}.${key}`);
      }
    }
    // The comparison itself must not silently go empty.
    assert.ok(compared.includes('sticker.notFoundTitle') && compared.includes('errors.network'), compared.join(', '));
  });
}
