import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { Icon, Tappable, useColors, type IconName } from '@/kit';

const ACTION_WIDTH = 92;
/** How far the row must have moved, when let go, for the action to stay open. */
const OPEN_AFTER = 40;
/** The row moves half as far as the finger. */
const FRICTION = 2;

export interface SwipeAction {
  icon: IconName;
  label: string;
  /** Gets a way to close the row again, for a cancelled or failed action. */
  onPress: (close: () => void) => void;
}

const clamp = (offset: number) => Math.max(-ACTION_WIDTH, Math.min(0, offset));

/** The row's offset and the drag that moves it; `onOpen` tells whether the action is showing. */
class SwipeMotion {
  readonly offset = new Animated.Value(0);
  private resting = 0;
  readonly responder;

  constructor(private readonly onOpen: (open: boolean) => void) {
    this.responder = PanResponder.create({
      // Only a mostly sideways drag is a swipe; the list keeps vertical ones.
      onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy) * 1.5,
      onPanResponderGrant: () => this.onOpen(true),
      onPanResponderMove: (_, move) => this.offset.setValue(this.follow(move.dx)),
      onPanResponderRelease: (_, move) => this.settle(this.follow(move.dx) < -OPEN_AFTER ? -ACTION_WIDTH : 0),
      onPanResponderTerminate: () => this.settle(this.resting),
    });
  }

  private follow(dx: number): number {
    return clamp(this.resting + dx / FRICTION);
  }

  settle(to: number): void {
    this.resting = to;
    this.onOpen(to !== 0);
    Animated.spring(this.offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  }
}

/** A row that, dragged to the left, shows one red action behind it. */
export function SwipeRow({ action, children }: { action: SwipeAction; children: ReactNode }) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const [motion] = useState(() => new SwipeMotion(setOpen));
  const close = () => motion.settle(0);

  return (
    <View style={styles.frame}>
      {open ? (
        <View style={[styles.actionSlot, { backgroundColor: colors.red }]}>
          <Tappable
            label={action.label}
            onPress={() => action.onPress(close)}
            style={(pressed) => [styles.action, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Icon name={action.icon} size={22} color="#FFFFFF" />
            <Text style={styles.actionLabel} numberOfLines={1}>
              {action.label}
            </Text>
          </Tappable>
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: motion.offset }] }} {...motion.responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actionSlot: { position: 'absolute', top: 0, bottom: 0, right: 0, width: ACTION_WIDTH },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 6 },
  actionLabel: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
