import type { Choice, ChooseOptions } from '@/core/platform/dialogsTypes';

/** A choice waiting in the app's own list sheet: what it offers, and how it ends. */
export interface ChoiceRequest {
  id: number;
  title: string;
  message?: string;
  choices: readonly Choice<string>[];
  cancel: string;
  /** Ends the request with a value it offered, or with nothing for a cancel. */
  answer(value: string | undefined): void;
}

// One sheet at a time: a choice asked while another is open waits its turn.
const waiting: ChoiceRequest[] = [];
let asked = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/**
 * Offers the choices in the list sheet the shell draws (`ChoiceLayer`); the chosen value, or undefined
 * when cancelled. Unlike the system's alerts, it holds any number of choices.
 */
export function chooseInSheet<T extends string>({ title, message, choices, cancel }: ChooseOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const request: ChoiceRequest = {
      id: (asked += 1),
      title,
      message,
      choices,
      cancel,
      answer(value) {
        const at = waiting.indexOf(request);
        if (at < 0) return;
        waiting.splice(at, 1);
        resolve(choices.find((choice) => choice.value === value)?.value);
        changed();
      },
    };
    waiting.push(request);
    changed();
  });
}

/** Ends every choice asked, shown or waiting, as cancelled. */
export function cancelChoices(): void {
  for (const request of [...waiting]) request.answer(undefined);
}

/** The request the sheet shows now, if any. */
export const shownChoice = (): ChoiceRequest | undefined => waiting[0];

export function onChoicesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
