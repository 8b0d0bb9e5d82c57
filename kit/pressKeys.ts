import type { PressKeyProps, PressRole } from './pressKeysTypes';

const NONE: PressKeyProps = {};

// A phone presses through touch and the screen reader's own gestures.
export function pressKeys(_role: PressRole): PressKeyProps {
  return NONE;
}
