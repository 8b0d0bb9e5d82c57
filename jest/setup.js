// Tests build API addresses on this origin; jest/testServer.ts routes it to a real local server.
process.env.EXPO_PUBLIC_API_URL = 'http://api.tikko.test';

// The app fetches the language not shown when it is first chosen, before anything shows it. Tests often
// set the current language by hand, so both are at hand from the start, as after that fetch.
require('@/i18n/locale').loadDictionary('en');
