import { createContext, useContext } from 'react';

import type { Locale } from './locale';
import type { Dictionary } from './ro';

// The texts of the language in force, apart from the rest of the app state: they change only with the
// language, so a data refresh redraws nothing that only reads texts. The kit reads them here too.
export const TextsContext = createContext<Dictionary | null>(null);

export function useT(): Dictionary {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('useApp outside AppProvider');
  return texts;
}

/** The language in force, for dates and times; it changes with the texts. */
export const LocaleContext = createContext<Locale | null>(null);

export function useLocale(): Locale {
  const locale = useContext(LocaleContext);
  if (!locale) throw new Error('useApp outside AppProvider');
  return locale;
}
