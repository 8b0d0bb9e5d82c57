/*
 * Shows messages, confirmations and choices in the browser. Alerts and confirmations use the
 * window's blocking dialogs, while a choice builds a fresh modal element and removes it once
 * closed. Its ways out all meet in the close event, which settles the promise with whatever a
 * click stored beforehand.
 */
import type { ChooseOptions, DialogsModule } from './dialogsTypes';

// The browser's own dialogs: the toolkit's alerts draw nothing on web. The browser has no dialog
// with several choices, so those are a modal <dialog>, which keeps focus inside and cancels on Escape.

const DIALOG_STYLE =
  'color-scheme: light dark; border: none; border-radius: 16px; padding: 20px; width: min(340px, 90vw);' +
  'font-family: system-ui, sans-serif; background: Canvas; color: CanvasText; box-shadow: 0 8px 32px #0006;';
const BUTTON_STYLE =
  'display: block; width: 100%; margin-top: 8px; padding: 12px; border-radius: 10px; font: inherit;' +
  'font-weight: 600; border: 1px solid GrayText; background: transparent; color: CanvasText; cursor: pointer;';
const DESTRUCTIVE_COLOR = 'light-dark(#B3261E, #FF8A80)';

/**
 * Gives each choice dialog its own heading id (choice-dialog-1, then choice-dialog-2), so
 * aria-labelledby cannot point at another dialog's title.
 */
let dialogCount = 0;

function choose<T extends string>({ title, message, choices, cancel }: ChooseOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.style.cssText = DIALOG_STYLE;
    const headingId = `choice-dialog-${(dialogCount += 1)}`;
    dialog.setAttribute('aria-labelledby', headingId);

    const heading = document.createElement('h2');
    heading.id = headingId;
    heading.textContent = title;
    heading.style.cssText = 'margin: 0 0 8px; font-size: 18px;';
    dialog.append(heading);
    if (message) {
      const text = document.createElement('p');
      text.textContent = message;
      text.style.cssText = 'margin: 0 0 8px;';
      dialog.append(text);
    }

    // Stays undefined unless a choice button is clicked, so Escape and the cancel button give the
    // same answer.
    let chosen: T | undefined;
    const addButton = (label: string, value: T | undefined, destructive?: boolean) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      // The colour has to come after BUTTON_STYLE, which sets one too: the later declaration wins.
      button.style.cssText = BUTTON_STYLE + (destructive ? `color: ${DESTRUCTIVE_COLOR};` : '');
      button.addEventListener('click', () => {
        // Stored before closing, because the close handler reads it to resolve the promise.
        chosen = value;
        dialog.close();
      });
      dialog.append(button);
    };
    choices.forEach((choice) => addButton(choice.label, choice.value, choice.destructive));
    addButton(cancel, undefined);

    // Escape closes it too, with nothing chosen.
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(chosen);
    });
    // The element must be in the document first: showModal throws on a detached dialog.
    document.body.append(dialog);
    dialog.showModal();
  });
}

export const dialogs: DialogsModule = {
  alert: (title, message) => window.alert(message ? `${title}\n\n${message}` : title),
  confirm: async ({ title, message }) => window.confirm(message ? `${title}\n\n${message}` : title),
  choose,
};
