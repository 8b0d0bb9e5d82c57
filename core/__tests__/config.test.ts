/*
 * Checks two pure rules: which base address is chosen for the API, and how a version string
 * becomes Android's whole build number.
 */
import { versionCodeOf } from '@/app.config';
import { resolveApiUrl } from '@/core/config';

test.each([
  ['a configured origin loses one trailing slash', 'https://api.example/', 'https://page.example', 'https://api.example'],
  ['unset on web: the page origin', undefined, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['unset on the phone: the website host', undefined, undefined, 'https://tikko.example'],
])('%s', (_name, configured, origin, expected) => {
  expect(resolveApiUrl(configured, origin, 'tikko.example')).toBe(expected);
});

describe("Android's build number", () => {
  // Minor and patch take three digits each: 2.10.3 gives 2 × 1,000,000 + 10 × 1,000 + 3 =
  // 2,010,003.
  test.each([
    ['1.0.0', 1_000_000],
    ['2.10.3', 2_010_003],
  ])('%s is %i', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  test('it counts up as the version does, a two-digit part included', () => {
    const ordered = ['1.9.9', '1.10.0', '2.0.0'].map(versionCodeOf);
    expect([...ordered].sort((a, b) => a - b)).toEqual(ordered);
  });

  // By the same sum 1.1000.0 would give 2,000,000, the number of 2.0.0, so a four-digit part has
  // to throw.
  test.each(['1.0', '1.1000.0', '1.0.0-beta'])('%s is refused', (version) => {
    expect(() => versionCodeOf(version)).toThrow();
  });
});
