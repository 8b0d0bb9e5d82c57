/*
 * Covers how the app picks its language, switches it, loads its texts and spells it for the
 * service. The device's language tags are set through a fake, and resetPhone runs after each test.
 * Tests about program start or loading need untouched module state, so they load a separate copy
 * of the locale module; the others share the one imported here.
 */
import { localizationControl } from '@/core/platform/localization.jest';
import { en } from '@/i18n/en';
import {
  currentLocale,
  deviceLocale,
  dictionaryFor,
  localeFor,
  localeFromService,
  serviceLocale,
  setCurrentLocale,
  t,
  type Locale,
} from '@/i18n/locale';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';

afterEach(resetPhone);

describe('deviceLocale', () => {
  // Only the language part of the first tag counts: en-RO gives English despite its region and the
  // Romanian tag after it. An empty list has no first tag, so it gives English too.
  test.each<[string[], Locale]>([
    [['ro-RO', 'en-US'], 'ro'],
    [['ro-MD'], 'ro'],
    [['en-RO', 'ro-RO'], 'en'],
    [['en-US'], 'en'],
    [['de-DE', 'ro-RO'], 'en'],
    [[], 'en'],
  ])('device %j gives %s', (tags, expected) => {
    localizationControl.languageTags = tags;
    expect(deviceLocale()).toBe(expected);
  });

  // Unlike an empty list, which gives English, a failing call falls back to Romanian.
  test('a device that cannot be asked gives Romanian', () => {
    localizationControl.failLocales = true;
    expect(deviceLocale()).toBe('ro');
  });
});

describe('localeFor', () => {
  // Null and undefined both mean no choice was made, and then the device decides.
  test.each<[Locale | null | undefined, string[], Locale]>([
    ['en', ['ro-RO'], 'en'],
    ['ro', ['en-US'], 'ro'],
    [null, ['en-US'], 'en'],
    [undefined, ['ro-RO'], 'ro'],
  ])('choice %s on device %j gives %s', (choice, tags, expected) => {
    localizationControl.languageTags = tags;
    expect(localeFor(choice)).toBe(expected);
  });
});

describe('current locale', () => {
  test('starts from the device locale when the module loads', () => {
    // The locale module reads the device once, while loading. The isolated registry has its own
    // copy of the fake, so the tags must be set on that copy, and before the module is required.
    jest.isolateModules(() => {
      const device: typeof import('@/core/platform/localization.jest') = require('@/core/platform/localization.jest');
      device.localizationControl.languageTags = ['en-US'];
      const fresh: typeof import('@/i18n/locale') = require('@/i18n/locale');
      expect(fresh.currentLocale()).toBe('en');
    });
  });

  test('t() follows setCurrentLocale, while a text taken earlier keeps its language', () => {
    setCurrentLocale('ro');
    const earlier = t().common.cancel;
    setCurrentLocale('en');
    expect(currentLocale()).toBe('en');
    expect(t()).toBe(en);
    expect(earlier).toBe('Anulează');
  });

  test('dictionaryFor ignores the current locale', () => {
    setCurrentLocale('en');
    expect(dictionaryFor('ro')).toBe(ro);
    expect(dictionaryFor('en')).toBe(en);
  });
});

describe('loading a language', () => {
  // A fresh copy of the module, as at program start, with its English fetch under the test's control.
  function freshLocale(fetches: (() => Promise<unknown>)[]) {
    // Each call uses up the next prepared fetch; once the list is empty, calls resolve to English.
    const loadEnglish = jest.fn(() => (fetches.shift() ?? (async () => en))());
    let fresh: typeof import('@/i18n/locale') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the local loadEnglish, but it must run before the
      // module is required.
      jest.doMock('@/i18n/english', () => ({ loadEnglish }));
      fresh = jest.requireActual<typeof import('@/i18n/locale')>('@/i18n/locale');
    });
    // TypeScript does not follow the assignment inside the callback; this check narrows the type.
    if (!fresh) throw new Error('module not loaded');
    return { locale: fresh, loadEnglish };
  }

  test('English is fetched once, when first asked for; Romanian stands in until then', async () => {
    const { locale: fresh, loadEnglish } = freshLocale([]);
    expect(loadEnglish).not.toHaveBeenCalled();
    // Compared by text because the isolated module has its own copy of the Romanian dictionary,
    // and toBe on the object would fail. English can be compared by identity, as the mock hands
    // over the object imported here.
    expect(fresh.dictionaryFor('en').common.cancel).toBe(ro.common.cancel);
    // The second call comes while the first is still pending and shares its promise; the later
    // third call gets the same promise, already settled.
    const both = Promise.all([fresh.loadDictionary('en'), fresh.loadDictionary('en')]);
    await expect(both).resolves.toEqual([en, en]);
    expect(fresh.dictionaryFor('en')).toBe(en);
    await fresh.loadDictionary('en');
    expect(loadEnglish).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch rejects, and the next ask fetches again', async () => {
    // Only the first fetch is prepared to fail. The rejection clears the remembered promise, so
    // the second ask calls the loader again and gets English: two calls in all.
    const { locale: fresh, loadEnglish } = freshLocale([() => Promise.reject(new Error('offline'))]);
    await expect(fresh.loadDictionary('en')).rejects.toThrow('offline');
    expect(fresh.dictionaryFor('en').common.cancel).toBe(ro.common.cancel);
    await expect(fresh.loadDictionary('en')).resolves.toBe(en);
    expect(loadEnglish).toHaveBeenCalledTimes(2);
  });
});

describe('service spelling', () => {
  test.each<[Locale, string]>([
    ['ro', 'RO'],
    ['en', 'EN'],
  ])('%s is sent as %s', (locale, text) => {
    expect(serviceLocale(locale)).toBe(text);
  });

  // Only "EN" reads as English, so an empty text falls to Romanian.
  test.each<[string, Locale]>([
    ['EN', 'en'],
    ['RO', 'ro'],
    ['', 'ro'],
  ])('%j from the service reads as %s', (text, locale) => {
    expect(localeFromService(text)).toBe(locale);
  });
});
