/*
 * Checks that the browser's openUrl sends web pages to window.open and mail addresses to
 * location.assign, and resolves to false when the browser throws.
 */
import { openUrl } from '@/core/platform/openUrl.web';

// The browser build's variant, with the page's window played by the test.
const page = { open: jest.fn(), location: { assign: jest.fn() } };

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
});

beforeEach(() => jest.clearAllMocks());

test('a web page opens in a new tab that has no handle on the app', async () => {
  await expect(openUrl('https://tikko.example/terms')).resolves.toBe(true);
  expect(page.open).toHaveBeenCalledWith('https://tikko.example/terms', '_blank', 'noopener');
  expect(page.location.assign).not.toHaveBeenCalled();
});

test('a mail address goes to the browser’s handler without a blank tab', async () => {
  await expect(openUrl('mailto:support@tikko.example')).resolves.toBe(true);
  expect(page.location.assign).toHaveBeenCalledWith('mailto:support@tikko.example');
  expect(page.open).not.toHaveBeenCalled();
});

test('a refusal reads as false', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // clearAllMocks keeps implementations, so this throwing `open` stays in place for any test added
  // after this one unless that test sets its own.
  page.open.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openUrl('https://tikko.example/privacy')).resolves.toBe(false);
});
