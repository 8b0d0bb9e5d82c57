import type { TextStyle } from 'react-native';

// A browser colours the caret by style and the selection only by a style sheet rule, which reads the
// accent each input carries.
const SELECTION_RULE =
  'input::selection, textarea::selection { background-color: color-mix(in srgb, var(--input-accent) 35%, transparent); }';

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = SELECTION_RULE;
  document.head.appendChild(sheet);
}

export function inputAccent(accent: string): TextStyle {
  // Neither property is in the phone's style type; the browser takes both.
  return { caretColor: accent, '--input-accent': accent } as unknown as TextStyle;
}
