import type { GoogleButtonProps } from './googleButtonProps';
import { GoogleMarkButton } from './GoogleMarkButton';

/** On the phone the app draws the button, and a press opens the account chooser. */
export function GoogleButton({ label, busy, onPress }: GoogleButtonProps) {
  return <GoogleMarkButton label={label} busy={busy} onPress={onPress} />;
}
