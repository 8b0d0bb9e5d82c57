import type { PressKeyProps, PressRole } from './pressKeysTypes';

/**
 * Keys the browser and the toolkit leave unanswered, by role. The toolkit presses any control on
 * Enter except a link (the browser follows real links, and ours have no address), and on Space only
 * a button (drawn as a real button), so tabs and radio choices lack Space. The toolkit's switch is a
 * real checkbox: it takes Space itself and lacks Enter.
 */
const MISSING_KEYS: Record<PressRole, readonly string[]> = {
  button: [],
  link: ['Enter'],
  tab: [' '],
  radio: [' '],
  switch: ['Enter'],
};

interface KeyEvent {
  key: string;
  repeat: boolean;
  target: unknown;
  preventDefault(): void;
}

interface Control {
  getAttribute(name: string): string | null;
  click(): void;
}

const isControl = (node: unknown): node is Control =>
  typeof node === 'object' && node !== null && 'getAttribute' in node && 'click' in node;

/**
 * A key that presses the focused control of `role` clicks it, so it takes the path a mouse press
 * takes. Only the control itself answers: a key typed into something inside it is left alone.
 */
export function pressKeys(role: PressRole): PressKeyProps {
  return {
    onKeyDown(event: KeyEvent) {
      const { target } = event;
      if (event.repeat || !MISSING_KEYS[role].includes(event.key)) return;
      if (!isControl(target) || target.getAttribute('role') !== role) return;
      event.preventDefault();
      target.click();
    },
  };
}
