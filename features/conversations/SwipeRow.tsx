import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Icon, type IconName, Tappable, Text, useColors } from '@/kit';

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

/** A browser still sends the tap that ends a drag; this long after a drag, a tap is part of it. */
const DRAG_TAP_MS = 300;

/** The row's offset and the drag that moves it; `onOpen` tells whether the action is showing. */
class SwipeMotion {
  readonly offset = new Animated.Value(0);
  private resting = 0;
  private draggedAt = 0;
  readonly responder;

  constructor(private readonly onOpen: (open: boolean) => void) {
    this.responder = PanResponder.create({
      // Only a mostly sideways drag is a swipe; the list keeps vertical ones. Asked before the row itself,
      // so a swipe is never also a tap.
      onMoveShouldSetPanResponderCapture: (_, move) =>
        Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.draggedAt = Date.now();
        this.onOpen(true);
      },
      onPanResponderMove: (_, move) => this.offset.setValue(this.follow(move.dx)),
      onPanResponderRelease: (_, move) => {
        this.draggedAt = Date.now();
        this.settle(this.follow(move.dx) < -OPEN_AFTER ? -ACTION_WIDTH : 0);
      },
      onPanResponderTerminate: () => this.settle(this.resting),
    });
  }

  private follow(dx: number): number {
    return clamp(this.resting + dx / FRICTION);
  }

  /** A tap on an open row closes it, and the tap that ends a drag does nothing else either. */
  takesTap(): boolean {
    if (Date.now() - this.draggedAt < DRAG_TAP_MS) return true;
    if (this.resting === 0) return false;
    this.settle(0);
    return true;
  }

  settle(to: number): void {
    this.resting = to;
    this.onOpen(to !== 0);
    Animated.spring(this.offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  }
}

export interface SwipeRowProps {
  action: SwipeAction;
  /** Draws the row; its tap runs through `tap`, which leaves out the taps that belong to a swipe. */
  children: (tap: (run: () => void) => () => void) => ReactNode;
}

/** A row that, dragged to the left, shows one red action behind it. */
export function SwipeRow({ action, children }: SwipeRowProps) {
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
        {children((run) => () => {
          if (!motion.takesTap()) run();
        })}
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
