/*
 * Checks how the browser's language list is reduced to plain language codes, by replacing the
 * global navigator for each case.
 */
import type { LocalizationModule } from '@/core/platform/localizationTypes';

// The browser's own answers, not the variant tests normally get.
const browser = jest.requireActual<LocalizationModule>('@/core/platform/localization.web.ts');

const realNavigator = globalThis.navigator;
function browserSays(languages: readonly string[] | undefined, language = '') {
  // Defined as configurable so that the next case and the restore in afterEach can replace it
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

// 'ro-RO' and 'en-US' give 'ro' and 'en', in the browser's order; an empty or absent list falls
// back to the single language, so 'de-DE' gives 'de'.
test.each<[readonly string[] | undefined, string, string[]]>([
  [['ro-RO', 'en-US'], 'ro-RO', ['ro', 'en']],
  [['en-RO'], 'en-RO', ['en']],
  [[], 'de-DE', ['de']],
  [undefined, 'ro', ['ro']],
  [[], '', []],
])('the browser listing %j (first %j) prefers %j', (languages, language, codes) => {
  browserSays(languages, language);
  expect(browser.preferredLanguageCodes()).toEqual(codes);
});

