import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser recognises its own gestures; the gesture library would only add weight to the page.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
