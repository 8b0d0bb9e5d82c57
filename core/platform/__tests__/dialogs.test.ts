/*
 * Checks how the device dialogs turn a question into what the phone draws and how an answer
 * settles the promise. A test calls choose or confirm, reads the newest recorded alert through
 * lastDialog or the open sheet through shownChoice, then plays the user's action and awaits the
 * result. The recorded alerts and the open sheet are shared between tests, so both are emptied
 * before each one.
 */
import { shownChoice } from '@/core/choiceSheet';
import type { DialogsModule } from '@/core/platform/dialogsTypes';

// React Native's own Alert, with only the native dialog it drives recorded: what the phone would draw.
const BUTTON = { positive: -1, negative: -2, neutral: -3 };
// Jest hoists this call above the declarations, so its factory repeats the button numbers instead
// of reading BUTTON; the two sets must stay equal.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));

interface NativeDialog {
  config: { title: string; buttonNeutral?: string; buttonNegative?: string; buttonPositive?: string; cancelable: boolean };
  act(action: 'buttonClicked' | 'dismissed', button?: number): void;
}

const { default: nativeDialogs } = jest.requireMock<{ default: { showAlert: jest.Mock } }>(
  'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
);
// The device wrapper itself, not the variant tests normally get.
const { dialogs } = jest.requireActual<{ dialogs: DialogsModule }>('@/core/platform/dialogs.ts');

/**
 * Reads the newest alert, so call it after the question is asked. Of showAlert's arguments, the
 * first is the config and the third the action callback; the second, for errors, is not used here.
 */
function lastDialog(): NativeDialog | undefined {
  const call = nativeDialogs.showAlert.mock.lastCall;
  return call ? { config: call[0], act: call[2] } : undefined;
}

/** The buttons the phone draws, left to right. */
const drawn = (dialog: NativeDialog | undefined) =>
  [dialog?.config.buttonNeutral, dialog?.config.buttonNegative, dialog?.config.buttonPositive].filter(Boolean);

const REASONS = [
  { value: 'ABUSE', label: 'Abuse' },
  { value: 'THREAT', label: 'Threats' },
  { value: 'SPAM', label: 'Spam' },
  { value: 'OTHER', label: 'Other' },
] as const;

beforeEach(() => {
  nativeDialogs.showAlert.mockClear();
  // A sheet left open by a test would hide the next one's behind it.
  for (let open = shownChoice(); open; open = shownChoice()) open.answer(undefined);
});

describe('choose', () => {
  // React Native fills the slots from the last button back: with two choices Cancel is positive,
  // Threats negative and Abuse neutral. With one choice the neutral slot stays empty and drawn
  // drops it.
  test.each([
    [1, ['Abuse', 'Cancel']],
    [2, ['Abuse', 'Threats', 'Cancel']],
  ])('%i choices and the cancel button fit the alert', (count, buttons) => {
    // The answer is not awaited because nobody gives one; the alert must already be recorded when
    // choose returns.
    void dialogs.choose({ title: 'Report', choices: REASONS.slice(0, count), cancel: 'Cancel' });
    expect(drawn(lastDialog())).toEqual(buttons);
    expect(lastDialog()?.config.cancelable).toBe(true);
    expect(shownChoice()).toBeUndefined();
  });

  // Three choices are the first case over the limit: with Cancel they need four buttons, and the
  // alert has three.
  test.each([3, 4])('%i choices go to the list sheet, with every choice and the cancel button', (count) => {
    void dialogs.choose({ title: 'Report', choices: REASONS.slice(0, count), cancel: 'Cancel' });
    expect(nativeDialogs.showAlert).not.toHaveBeenCalled();
    expect(shownChoice()?.choices.map((choice) => choice.label)).toEqual(REASONS.slice(0, count).map((r) => r.label));
    expect(shownChoice()?.cancel).toBe('Cancel');
  });

  test('in the alert a button gives its value; the cancel button and dismissing give nothing', async () => {
    const ask = () => dialogs.choose({ title: 'Photo', choices: REASONS.slice(0, 2), cancel: 'Cancel' });
    const chosen = ask();
    // The negative slot holds the second of the two choices, hence THREAT.
    lastDialog()?.act('buttonClicked', BUTTON.negative);
    await expect(chosen).resolves.toBe('THREAT');

    const cancelled = ask();
    lastDialog()?.act('buttonClicked', BUTTON.positive);
    await expect(cancelled).resolves.toBeUndefined();

    const dismissed = ask();
    lastDialog()?.act('dismissed');
    await expect(dismissed).resolves.toBeUndefined();
  });

  test('the last of four choices can be picked from the sheet, and the sheet cancelled', async () => {
    const other = dialogs.choose({ title: 'Report', choices: REASONS, cancel: 'Cancel' });
    expect(shownChoice()).toBeDefined();
    shownChoice()?.answer('OTHER');
    await expect(other).resolves.toBe('OTHER');

    const cancelled = dialogs.choose({ title: 'Report', choices: REASONS, cancel: 'Cancel' });
    shownChoice()?.answer(undefined);
    await expect(cancelled).resolves.toBeUndefined();
    // An answered sheet must be gone; the loop in beforeEach ends only because of this.
    expect(shownChoice()).toBeUndefined();
  });
});

describe('confirm', () => {
  test('cancel on the left, the action on the right; only the action confirms', async () => {
    const ask = () => dialogs.confirm({ title: 'Delete?', cancel: 'Cancel', confirm: 'Delete' });
    const confirmed = ask();
    expect(drawn(lastDialog())).toEqual(['Cancel', 'Delete']);
    lastDialog()?.act('buttonClicked', BUTTON.positive);
    await expect(confirmed).resolves.toBe(true);

    // Dismissing a confirmation counts as a refusal, so it gives false, not undefined as in
    // choose.
    const dismissed = ask();
    expect(lastDialog()?.config.cancelable).toBe(true);
    lastDialog()?.act('dismissed');
    await expect(dismissed).resolves.toBe(false);
  });
});
