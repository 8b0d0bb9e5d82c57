/*
 * Checks the two pure functions that turn moved switches into the list on screen and into the
 * hidden ids to send.
 */
import type { Template } from '@/features/messages/templates';
import { hiddenAfter, withOverrides } from '@/features/messages/visibility';

const template = (id: string, visible: boolean): Template => ({ id, text: id, category: 'COURTESY', visible });
const LIST = [template('t1', true), template('t2', false), template('t3', true), template('t4', false)];

// LIST starts with t2 and t4 hidden. Hiding t3 puts it between them, as the result follows the
// list and not the order of the moves.
test.each<[string, string, boolean, string[] | undefined]>([
  ['hiding one sends every hidden id, in list order', 't3', false, ['t2', 't3', 't4']],
  ['showing one sends the others still hidden', 't2', true, ['t4']],
  ['moving a switch to where it already is sends the same list', 't1', true, ['t2', 't4']],
])('%s', (_, id, visible, hidden) => {
  expect(hiddenAfter(LIST, id, visible)).toEqual(hidden);
});

test('the last visible template cannot be hidden', () => {
  const one = [template('t1', true), template('t2', false)];
  expect(hiddenAfter(one, 't1', false)).toBeUndefined();
  // An empty list has nothing visible either, so it gives undefined and not an empty array.
  expect(hiddenAfter([], 't1', false)).toBeUndefined();
});

test('a moved switch shows its new place over what the list said, and only that one', () => {
  // t3 and t4 have no override and keep the values from LIST.
  expect(withOverrides(LIST, { t1: false, t2: true }).map((entry) => entry.visible)).toEqual([false, true, true, false]);
  expect(withOverrides(LIST, {})).toEqual(LIST);
});
