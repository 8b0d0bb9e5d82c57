import { en } from './en';
import type { Dictionary } from './ro';

// Jest runs without dynamic import; the texts still arrive a turn later, as from the fetched file.
export async function loadEnglish(): Promise<Dictionary> {
  return en;
}
