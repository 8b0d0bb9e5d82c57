// The browser's confirm and alert dialogs, which the app's system alerts become on the web.

/** Each dialog is answered in turn (accepted unless told) and its text kept. */
export function dialogsOf(page) {
  const refusals = [];
  const waiting = [];
  page.on('dialog', async (dialog) => {
    const message = dialog.message();
    if (refusals.shift()) await dialog.dismiss();
    else await dialog.accept();
    for (const resolve of waiting.splice(0)) resolve(message);
  });
  return {
    /** Resolves to the text of the next dialog; call it before the action that opens one. */
    next: ({ refuse = false } = {}) => {
      refusals.push(refuse);
      return new Promise((resolve) => waiting.push(resolve));
    },
  };
}

/** A pattern for a dialog's text that opens with `title`. */
export const startsWith = (title) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
