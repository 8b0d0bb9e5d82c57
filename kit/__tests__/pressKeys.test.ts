import type { PressRole } from '@/kit/pressKeysTypes';
import { pressKeys } from '@/kit/pressKeys.web';

// A focused control in the page, and a key typed on it.
function typeOn(role: PressRole, key: string, { repeat = false, targetRole = role } = {}) {
  const control = { getAttribute: (name: string) => (name === 'role' ? targetRole : null), click: jest.fn() };
  const event = { key, repeat, target: control, preventDefault: jest.fn() };
  (pressKeys(role) as { onKeyDown: (e: typeof event) => void }).onKeyDown(event);
  return { clicked: control.click.mock.calls.length, prevented: event.preventDefault.mock.calls.length };
}

// What the toolkit or the browser already does is left to them, so nothing presses twice.
test.each<[PressRole, string, number]>([
  ['link', 'Enter', 1],
  ['link', ' ', 0],
  ['tab', ' ', 1],
  ['tab', 'Enter', 0],
  ['radio', ' ', 1],
  ['radio', 'Enter', 0],
  ['switch', 'Enter', 1],
  ['switch', ' ', 0],
  ['button', 'Enter', 0],
  ['button', ' ', 0],
  ['tab', 'a', 0],
])('a %s takes %j: %i click', (role, key, clicks) => {
  expect(typeOn(role, key)).toEqual({ clicked: clicks, prevented: clicks });
});

test('a held key presses once, and a key typed into something inside the control is left alone', () => {
  expect(typeOn('tab', ' ', { repeat: true }).clicked).toBe(0);
  expect(typeOn('tab', ' ', { targetRole: 'textbox' as PressRole }).clicked).toBe(0);
});
