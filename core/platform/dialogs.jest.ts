import type { ChooseOptions, ConfirmOptions, DialogsModule } from './dialogsTypes';

// Records what was shown; tests choose the answer to the next confirmation.
export const dialogsControl = {
  alerts: [] as { title: string; message?: string }[],
  confirms: [] as ConfirmOptions[],
  answer: true,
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

export const dialogs: DialogsModule = {
  alert: (title, message) => void dialogsControl.alerts.push({ title, message }),
  confirm: async (options) => {
    dialogsControl.confirms.push(options);
    return dialogsControl.answer;
  },
  async choose<T extends string>(options: ChooseOptions<T>) {
    dialogsControl.choices.push(options);
    const pick = dialogsControl.picks.shift();
    return options.choices.find((choice) => choice.value === pick)?.value;
  },
};
