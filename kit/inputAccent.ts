import type { TextStyle } from 'react-native';

// The phone colours the caret and the selection through the input's own settings.
export function inputAccent(_accent: string): TextStyle | undefined {
  return undefined;
}
