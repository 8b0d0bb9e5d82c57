import { ALERT_BUTTONS, choosingOnPhone } from './alertChoice';
import type { ChooseOptions, ConfirmOptions, DialogsModule } from './dialogsTypes';

// Records what was shown; tests choose the answer to the next confirmation. As on the phone, a choice
// goes to the system alert only while the alert holds it with its cancel button, and the alert refuses
// more buttons than Android draws; longer choices go to the app's list sheet.
export const dialogsControl = {
  alerts: [] as { title: string; message?: string }[],
  confirms: [] as ConfirmOptions[],
  answer: true,
  /** Every choice offered, in the alert or the list sheet. */
  choices: [] as ChooseOptions<string>[],
  /** The value picked from the next choice dialogs, in order; once used up, they are cancelled. */
  picks: [] as string[],
  reset() {
    this.alerts.length = 0;
    this.confirms.length = 0;
    this.answer = true;
    this.choices.length = 0;
    this.picks.length = 0;
  },
};

async function pickNext<T extends string>(options: ChooseOptions<T>): Promise<T | undefined> {
  dialogsControl.choices.push(options);
  const pick = dialogsControl.picks.shift();
  return options.choices.find((choice) => choice.value === pick)?.value;
}

async function chooseInAlert<T extends string>(options: ChooseOptions<T>): Promise<T | undefined> {
  const buttons = options.choices.length + 1;
  if (buttons > ALERT_BUTTONS) throw new Error(`Android's alert draws ${ALERT_BUTTONS} buttons, not ${buttons}`);
  return pickNext(options);
}

export const dialogs: DialogsModule = {
  alert: (title, message) => void dialogsControl.alerts.push({ title, message }),
  confirm: async (options) => {
    dialogsControl.confirms.push(options);
    return dialogsControl.answer;
  },
  choose: choosingOnPhone(chooseInAlert, pickNext),
};
