import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { haptics } from '@/core/platform/haptics';
import { pressKeys } from './pressKeys';
import type { PressRole } from './pressKeysTypes';

export interface TappableProps {
  /**
   * The control's name. Leave it out when the text drawn inside names it (rows with a second line,
   * cards): a name that differs from the visible text confuses people who speak to their phone.
   */
  label?: string;
  onPress: () => void;
  children: ReactNode;
  role?: Exclude<PressRole, 'switch'>;
  /** Read after the label by screen readers. */
  hint?: string;
  /** Light impact for buttons, selection tick for choices; 'none' when the action plays its own. */
  feedback?: 'light' | 'selection' | 'none';
  disabled?: boolean;
  busy?: boolean;
  /** For radio and tab choices. */
  selected?: boolean;
  hitSlop?: number;
  /** Further actions screen readers offer on the control (what a swipe does for others). */
  actions?: readonly TappableAction[];
  style: (pressed: boolean) => StyleProp<ViewStyle>;
}

export interface TappableAction {
  name: string;
  label: string;
  run: () => void;
}

/**
 * The one pressable of the kit: role, name, feedback, a blocked state and the keys that press it in a
 * browser (Enter; Space too for buttons, tabs and choices); each control draws its own look.
 */
export function Tappable({
  label,
  onPress,
  children,
  role = 'button',
  feedback = 'light',
  disabled = false,
  busy = false,
  selected,
  hint,
  hitSlop,
  actions,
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
      aria-selected={role === 'tab' ? selected : undefined}
      accessibilityHint={hint}
      disabled={blocked}
      hitSlop={hitSlop}
      {...pressKeys(role)}
      accessibilityActions={actions?.map(({ name, label: actionLabel }) => ({ name, label: actionLabel }))}
      onAccessibilityAction={
        actions ? (event) => actions.find((action) => action.name === event.nativeEvent.actionName)?.run() : undefined
      }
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
