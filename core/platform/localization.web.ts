import { languageCodeOf, type LocalizationModule } from './localizationTypes';

// The browser answers both at once; the locale library would first build its locale data on the page.
export const preferredLanguageCodes: LocalizationModule['preferredLanguageCodes'] = () => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean);
  return tags.map(languageCodeOf);
};

export const deviceTimeZone: LocalizationModule['deviceTimeZone'] = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
};
