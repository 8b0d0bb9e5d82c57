/** Roles of the kit's pressable controls. */
export type PressRole = 'button' | 'link' | 'tab' | 'radio' | 'switch';

/** Props spread onto a control so the keyboard presses it; nothing on the phone. */
export type PressKeyProps = object;
