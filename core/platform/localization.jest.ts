/*
 * Stands in for the device's locale and time-zone queries in tests. Both functions read the shared
 * control object when called, so a change made mid-test shows in the next call; `failLocales`
 * leaves the zone query working.
 */
import { languageCodeOf, type LocalizationModule } from './localizationTypes';

// A device whose locales and zone tests set; `failLocales` makes the locale query throw.
export const localizationControl = {
  languageTags: ['ro-RO'] as string[],
  timeZone: 'Europe/Bucharest' as string | null,
  failLocales: false,
  reset() {
    this.languageTags = ['ro-RO'];
    this.timeZone = 'Europe/Bucharest';
    this.failLocales = false;
  },
};

export const preferredLanguageCodes: LocalizationModule['preferredLanguageCodes'] = () => {
  if (localizationControl.failLocales) throw new Error('locale query failed');
  return localizationControl.languageTags.map(languageCodeOf);
};

export const deviceTimeZone: LocalizationModule['deviceTimeZone'] = () => localizationControl.timeZone;
