/*
 * Checks which API origin is used: a configured one first, then the page's own, and last https on
 * the given website host.
 */
import { resolveApiUrl } from '@/core/config';

test.each([
  ['a configured origin loses one trailing slash', 'https://api.example/', 'https://page.example', 'https://api.example'],
  ['unset on web: the page origin', undefined, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['unset on the phone: the website host', undefined, undefined, 'https://tikko.example'],
])('%s', (_name, configured, origin, expected) => {
  expect(resolveApiUrl(configured, origin, 'tikko.example')).toBe(expected);
});
