/*
 * Draws a Google-branded button in the colours of the current scheme. The phone uses it as the
 * regular button, and the browser falls back to it when Google's own button cannot be drawn. It
 * keeps no state: the caller owns `busy` and decides what a press does.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Scheme } from '@/core/preferences';
import { Tappable, Text, useScheme } from '@/kit';
import { GoogleG } from './GoogleG';

// Google's sign-in branding, by scheme.
const GOOGLE_LOOK: Record<Scheme, { background: string; outline: string; text: string }> = {
  light: { background: '#FFFFFF', outline: '#747775', text: '#1F1F1F' },
  dark: { background: '#131314', outline: '#8E918F', text: '#E3E3E3' },
};

export interface GoogleMarkButtonProps {
  /**
   * Also given to the pressable itself, so the button keeps its name while the spinner replaces
   * the visible text.
   */
  label: string;
  busy: boolean;
  onPress: () => void;
}

/** The app's own full-width "continue with Google" button; while busy it shows a spinner and takes no presses. */
export function GoogleMarkButton({ label, busy, onPress }: GoogleMarkButtonProps) {
  const look = GOOGLE_LOOK[useScheme()];
  return (
    <Tappable
      label={label}
      busy={busy}
      onPress={onPress}
      style={(pressed) => [
        styles.button,
        { backgroundColor: look.background, borderColor: look.outline, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {busy ? (
        <ActivityIndicator color={look.text} />
      ) : (
        <>
          <GoogleG size={20} />
          <Text style={[styles.label, { color: look.text }]} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Tappable>
  );
}

/**
 * The fixed height keeps the button from changing size when the mark and text give way to the
 * spinner.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  label: { fontSize: 16, fontWeight: '600' },
});
