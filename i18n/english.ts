import type { Dictionary } from './ro';

/** Fetches the English texts: on the web they are a file of their own, loaded only when first needed. */
export function loadEnglish(): Promise<Dictionary> {
  return import('./en').then((module) => module.en);
}
