import { useCallback, useRef, useState, type ReactNode } from 'react';

import { TextPrompt } from './TextPrompt';

interface OpenPrompt {
  title: string;
  initial: string;
}

/**
 * A screen's text prompt: `ask` opens it and later gives the text as saved, or undefined when cancelled;
 * the screen places `dialog` above its content.
 */
export function usePrompt(): { ask: (title: string, initial?: string) => Promise<string | undefined>; dialog: ReactNode } {
  const [open, setOpen] = useState<OpenPrompt | undefined>(undefined);
  const waiting = useRef<((text: string | undefined) => void) | undefined>(undefined);

  const ask = useCallback((title: string, initial = '') => {
    // A prompt left open by an earlier question counts as cancelled.
    waiting.current?.(undefined);
    setOpen({ title, initial });
    return new Promise<string | undefined>((resolve) => {
      waiting.current = resolve;
    });
  }, []);

  const close = (text: string | undefined) => {
    const resolve = waiting.current;
    waiting.current = undefined;
    setOpen(undefined);
    resolve?.(text);
  };

  const dialog = open ? <TextPrompt title={open.title} initial={open.initial} onClose={close} /> : null;
  return { ask, dialog };
}
