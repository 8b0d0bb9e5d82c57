/*
 * Tests the editor's form rules as pure functions: each typing step takes a state and returns the
 * next one, so the tests chain them without rendering anything. Two flags in that state decide
 * whether the key still follows the Romanian text and whether the position still follows the
 * loaded list. The remaining cases cover validation and what reading and saving do to a template.
 */
import type { AdminTemplate } from '@/features/messages/templates';
import {
  currentDraft,
  formState,
  isValidTemplate,
  newTemplate,
  orderFrom,
  readDraft,
  savedTemplate,
  typedKey,
  typedOrder,
  typedRomanian,
  type TemplateDraft,
  type TemplateFormState,
} from '@/features/admin/templateForm';

const existing: TemplateDraft = {
  id: 't1',
  key: 'geam_deschis',
  textRo: 'Ai geamul deschis',
  textEn: 'Your window is open',
  category: 'COURTESY',
  icon: 'window',
  sortOrder: 30,
  isActive: true,
};
/**
 * Only the position matters to the proposal, so these templates can share an id and a key.
 */
const withOrder = (sortOrder: number): AdminTemplate => ({ ...existing, sortOrder });

describe('the key follows the Romanian text of a new template until it is typed', () => {
  // The typed key must win even though the text changes after it, so the order of these calls is
  // the point of the test.
  test('typing the text fills the key; once the key is edited the text no longer changes it', () => {
    let state = formState(newTemplate([]), false);
    state = typedRomanian(state, 'Ai lăsat farurile aprinse!');
    expect(state.draft.key).toBe('ai_lasat_farurile_aprinse');
    state = typedKey(state, 'Faruri');
    state = typedRomanian(state, 'Alt text');
    expect(state.draft).toMatchObject({ key: 'faruri', textRo: 'Alt text' });
  });

  test('an existing template never takes its key from the text', () => {
    const state = typedRomanian(formState(existing, true), 'Geamul e deschis');
    expect(state.draft.key).toBe('geam_deschis');
  });

  // Spaces and hyphens stay visible in the field; it is validation that refuses them later.
  test('a typed key is stored lower-cased and nothing else is filtered', () => {
    const state = formState(newTemplate([]), false);
    expect(typedKey(state, 'Geam_Deschis').draft.key).toBe('geam_deschis');
    expect(typedKey(state, 'Geam Deschis-2').draft.key).toBe('geam deschis-2');
  });
});

// Emptied and letter-only input both give 0 because no digit is left, and 99999 is cut to 10000.
test.each<[string, string, number]>([
  ['letters between digits go', '12a3', 123],
  ['past the last position stops there', '99999', 10000],
  ['emptied', '', 0],
  ['no digits at all', 'abc', 0],
  ['leading zeros', '007', 7],
])('an order typed as %s', (_, typed, order) => {
  expect(orderFrom(typed)).toBe(order);
});

describe('the proposed position of a new template', () => {
  // The search for the highest position starts from 0, so -50 still leads to 10. From 9995 the
  // step would give 10005, which is capped at 10000.
  test.each<[string, AdminTemplate[], number]>([
    ['none known yet', [], 10],
    ['after the highest', [withOrder(30), withOrder(120), withOrder(40)], 130],
    ['negative positions count as 0', [withOrder(-50)], 10],
    ['never past the last allowed', [withOrder(9995)], 10000],
  ])('%s', (_, known, order) => {
    expect(newTemplate(known).sortOrder).toBe(order);
  });

  // The same state gives 10 or 50 depending on the list passed in, as the proposal is worked out
  // on reading. Typing 25 fixes it, and an existing template keeps its 30 where the list would
  // propose 50.
  test('follows a list that loads after the form opened, until a position is typed', () => {
    let state: TemplateFormState = formState(newTemplate([]), false);
    expect(currentDraft(state, []).sortOrder).toBe(10);
    expect(currentDraft(state, [withOrder(40)]).sortOrder).toBe(50);
    state = typedOrder(state, '25');
    expect(currentDraft(state, [withOrder(40)]).sortOrder).toBe(25);
    expect(currentDraft(formState(existing, true), [withOrder(40)]).sortOrder).toBe(30);
  });
});

// Each row changes one field of a valid template, so a failing row points to a single rule. The 50
// and 51 character keys sit on either side of the length limit.
test.each<[string, Partial<AdminTemplate>, boolean]>([
  ['both texts and a key pass', {}, true],
  ['a key of digits and underscores passes', { key: '_2_' }, true],
  ['a key of 50 characters passes', { key: 'k'.repeat(50) }, true],
  ['a key of 51 characters fails', { key: 'k'.repeat(51) }, false],
  ['no key fails', { key: '' }, false],
  ['a key with a space fails', { key: 'geam deschis' }, false],
  ['a key with a hyphen fails', { key: 'geam-deschis' }, false],
  ['a key with a capital fails', { key: 'Geam' }, false],
  ['a key with a Romanian letter fails', { key: 'ușă' }, false],
  ['a blank Romanian text fails', { textRo: '   ' }, false],
  ['a blank English text fails', { textEn: '\n' }, false],
])('validation: %s', (_, change, valid) => {
  expect(isValidTemplate({ ...existing, ...change })).toBe(valid);
});

test('a save sends the texts trimmed, "" for no icon, and every field the template came with', () => {
  // createdAt stands for a field the form has no input for; it must come through both reading and
  // saving.
  const received = readDraft({ ...existing, icon: undefined, textRo: '  Salut  ', createdAt: '2026-01-01T00:00:00Z' });
  expect(received).toBeDefined();
  // Narrows the type for the lines below, which the expect call can't do for TypeScript.
  if (!received) return;
  expect(savedTemplate({ ...received, textEn: ' Hi\n' })).toEqual({
    ...existing,
    textRo: 'Salut',
    textEn: 'Hi',
    icon: '',
    createdAt: '2026-01-01T00:00:00Z',
  });
  expect(readDraft('junk')).toBeUndefined();
});
