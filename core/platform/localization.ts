/*
 * Asks expo-localization for the device's locales and its first calendar. A failing locale query
 * throws to the caller, while a failing calendar query reads as null.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { languageCodeOf, type LocalizationModule } from './localizationTypes';

export const preferredLanguageCodes: LocalizationModule['preferredLanguageCodes'] = () =>
  getLocales().map((locale) => languageCodeOf(locale.languageTag));

export const deviceTimeZone: LocalizationModule['deviceTimeZone'] = () => {
  try {
    return getCalendars()[0]?.timeZone || null;
  } catch {
    return null;
  }
};
