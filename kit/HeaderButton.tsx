/*
 * Draws a lone icon as a round press target on top of `Tappable`. The icon is hidden from screen
 * readers, so `label` is the button's only name. A press dims it to 0.55.
 */
import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { HEADER_BUTTON_SIZE } from './layout';
import { Tappable } from './Tappable';

/**
 * What a screen supplies for its action; the colour is left to the bar that draws the button.
 */
export interface HeaderAction {
  icon: IconName;
  label: string;
  onPress: () => void;
}

export interface HeaderButtonProps extends HeaderAction {
  color: string;
  /** For actions that play their own feedback. */
  silent?: boolean;
}

/** A round icon button of the top bar and the header bar. */
export function HeaderButton({ icon, label, onPress, color, silent }: HeaderButtonProps) {
  return (
    <Tappable
      label={label}
      feedback={silent ? 'none' : 'selection'}
      onPress={onPress}
      style={(pressed) => [styles.button, { opacity: pressed ? 0.55 : 1 }]}
    >
      <Icon name={icon} size={24} color={color} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
