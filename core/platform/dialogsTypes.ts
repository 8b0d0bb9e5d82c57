export interface ConfirmOptions {
  title: string;
  message?: string;
  cancel: string;
  /** The destructive button; it repeats the action's label. */
  confirm: string;
}

export interface DialogsModule {
  /** A system alert with one button to dismiss it. */
  alert(title: string, message?: string): void;
  /** Asks first; resolves true only when the destructive button was chosen. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}
