export interface ConfirmOptions {
  title: string;
  message?: string;
  cancel: string;
  /** The button that goes ahead; it repeats the action's label. */
  confirm: string;
  /** False for a way forward that destroys nothing (drawn as an ordinary button); true by default. */
  destructive?: boolean;
}

export interface Choice<T extends string> {
  value: T;
  label: string;
  destructive?: boolean;
}

export interface ChooseOptions<T extends string> {
  title: string;
  message?: string;
  choices: readonly Choice<T>[];
  /** The cancel button's label. */
  cancel: string;
}

export interface DialogsModule {
  /** A system alert with one button to dismiss it. */
  alert(title: string, message?: string): void;
  /** Asks first; resolves true only when the confirming button was chosen. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** A system alert offering a few choices; the chosen value, or undefined when cancelled or dismissed. */
  choose<T extends string>(options: ChooseOptions<T>): Promise<T | undefined>;
}
