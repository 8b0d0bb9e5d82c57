export interface LocalizationModule {
  /** Language codes of the device's preferred locales, most preferred first; throws when the device can't be asked. */
  preferredLanguageCodes(): string[];
  /** The device's IANA time-zone name, or null when the system gives none or can't be asked. */
  deviceTimeZone(): string | null;
}

/** "ro-MD" → "ro": the language is the first subtag of a locale tag. */
export function languageCodeOf(tag: string): string {
  return tag.replace(/[-_].*$/s, '');
}
