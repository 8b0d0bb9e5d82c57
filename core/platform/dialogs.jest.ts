import type { ConfirmOptions, DialogsModule } from './dialogsTypes';

// Records what was shown; tests choose the answer to the next confirmation.
export const dialogsControl = {
  alerts: [] as { title: string; message?: string }[],
  confirms: [] as ConfirmOptions[],
  answer: true,
  reset() {
    this.alerts.length = 0;
    this.confirms.length = 0;
    this.answer = true;
  },
};

export const dialogs: DialogsModule = {
  alert: (title, message) => void dialogsControl.alerts.push({ title, message }),
  confirm: async (options) => {
    dialogsControl.confirms.push(options);
    return dialogsControl.answer;
  },
};
