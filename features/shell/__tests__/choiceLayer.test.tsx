/*
 * Checks how a question put through chooseInSheet becomes a dialog and how its promise settles. A
 * fresh fake phone is booted before each test, and ask() renders the layer alone in that phone's
 * wrapper, puts the question and hands back the pending answer. The tests then press a button or
 * rerender with other props, and look at both the promise and the dialog. Here covered and
 * signedIn are set by hand, where the running app gets them from the shell.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { chooseInSheet } from '@/core/choiceSheet';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { ChoiceLayer } from '@/features/shell/ChoiceLayer';
import { pressBack } from '@/jest/backButton';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';

const REASONS = {
  title: 'Raportează șoferul',
  choices: [
    { value: 'ABUSE', label: 'Jigniri' },
    { value: 'THREAT', label: 'Amenințări' },
    { value: 'SPAM', label: 'Spam' },
    { value: 'OTHER', label: 'Altceva', destructive: true },
  ],
  cancel: 'Anulează',
};

let wrapper: PhoneWrapper;

beforeEach(async () => {
  resetPhone();
  ({ wrapper } = await bootPhone());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hidden elements are left out of role queries by default, so null means no such dialog is
 * exposed, not that nothing is mounted.
 */
const sheet = () => screen.queryByRole('dialog', { name: REASONS.title });

async function ask(covered = false) {
  await render(<ChoiceLayer covered={covered} signedIn />, { wrapper });
  // Assigned inside the callback below, which TypeScript can't follow, hence the "!".
  let answer!: Promise<string | undefined>;
  await act(async () => {
    answer = chooseInSheet(REASONS);
  });
  // Wrapped: awaiting the promise itself would wait for the answer.
  return { answer };
}

test('every choice is a button of its own, and picking one closes the sheet with its value', async () => {
  const { answer } = await ask();
  expect(screen.getByRole('heading', { name: REASONS.title })).toBeTruthy();
  for (const label of [...REASONS.choices.map((choice) => choice.label), REASONS.cancel]) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  await userEvent.press(screen.getByRole('button', { name: 'Altceva' }));
  await expect(answer).resolves.toBe('OTHER');
  // The whole list is compared, so a second tick, or one on opening, would fail.
  expect(hapticsControl.played).toEqual(['selection']);
  expect(sheet()).toBeNull();
});

test.each([
  ['the cancel button', () => userEvent.press(screen.getByRole('button', { name: REASONS.cancel }))],
  ['the back button', pressBack],
])('%s cancels, and back goes no further than the sheet', async (_, cancel) => {
  // A back press that no handler takes ends in exitApp, so its staying uncalled shows that the
  // sheet took the press.
  const exit = jest.spyOn(BackHandler, 'exitApp');
  const { answer } = await ask();
  await cancel();
  await expect(answer).resolves.toBeUndefined();
  expect(sheet()).toBeNull();
  expect(exit).not.toHaveBeenCalled();
});

test('under a cover it waits out of sight, and shows again once uncovered', async () => {
  const { answer } = await ask(true);
  expect(sheet()).toBeNull();
  // Nothing is asked again: the promise from the covered start is still pending and gets its
  // answer from this sheet.
  await screen.rerender(<ChoiceLayer covered={false} signedIn />);
  await userEvent.press(screen.getByRole('button', { name: 'Spam' }));
  await expect(answer).resolves.toBe('SPAM');
});

test('a sign-out ends it as cancelled: it was asked for the session that ended', async () => {
  const { answer } = await ask();
  // Both props change together, as in the shell, where being signed out is itself a reason to be
  // covered.
  await screen.rerender(<ChoiceLayer covered signedIn={false} />);
  await expect(answer).resolves.toBeUndefined();
  await screen.rerender(<ChoiceLayer covered={false} signedIn />);
  expect(sheet()).toBeNull();
});

test('a choice asked while another is open waits for it', async () => {
  const { answer: first } = await ask();
  let second!: Promise<string | undefined>;
  await act(async () => {
    second = chooseInSheet({ title: 'Poza de profil', choices: [{ value: 'gallery', label: 'Galerie' }], cancel: 'Anulează' });
  });
  expect(screen.queryByRole('dialog', { name: 'Poza de profil' })).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'Jigniri' }));
  await expect(first).resolves.toBe('ABUSE');
  // The second sheet appears once the first is answered, with no further call to chooseInSheet.
  await userEvent.press(screen.getByRole('button', { name: 'Galerie' }));
  await expect(second).resolves.toBe('gallery');
});
