import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { haptics } from '../core/platform/haptics';

export interface TappableProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
  role?: 'button' | 'radio' | 'link';
  /** Light impact for buttons, selection tick for choices; 'none' when the action plays its own. */
  feedback?: 'light' | 'selection' | 'none';
  disabled?: boolean;
  busy?: boolean;
  /** For radio choices. */
  selected?: boolean;
  hitSlop?: number;
  style: (pressed: boolean) => StyleProp<ViewStyle>;
}

/** A pressable surface for controls that draw their own look (branded buttons, pills). */
export function Tappable({
  label,
  onPress,
  children,
  role = 'button',
  feedback = 'light',
  disabled = false,
  busy = false,
  selected,
  hitSlop,
  style,
}: TappableProps) {
  const blocked = disabled || busy;
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-disabled={blocked}
      aria-busy={busy}
      aria-checked={role === 'radio' ? selected : undefined}
      disabled={blocked}
      hitSlop={hitSlop}
      onPress={() => {
        if (blocked) return;
        if (feedback !== 'none') haptics[feedback]();
        onPress();
      }}
      style={({ pressed }) => style(pressed)}
    >
      {children}
    </Pressable>
  );
}
