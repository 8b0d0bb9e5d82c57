/*
 * Draws the splash: a glow, widening rings, the logo mark and a tagline, all moved by one set of
 * Animated values made per mount. `intro` runs the values over time, `drawing` maps them to
 * opacity and transforms, and SplashArt starts the intro on mount and the exit when `exiting`
 * turns true. The exit has a value of its own, so the whole view can fade while the intro is still
 * running.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';

import { PALETTE } from './palette';
import type { SplashArtProps } from './splashArtTypes';
import { SPLASH_TIMING } from './splashTiming';
import { LogoMark } from './surfaces';

// The splash keeps its colours whatever the scheme.
const BACKGROUND = PALETTE.dark.background;
/**
 * GLOW spells out this same green as rgba(0, 166, 106), so the two must change together.
 */
const ACCENT = PALETTE.light.primary;
const MARK_SIZE = 150;
const WAVE_COUNT = 3;
/** The accent at 55 % in the centre, fading to nothing at the edge. */
const GLOW = {
  experimental_backgroundImage: 'radial-gradient(circle closest-side, rgba(0, 166, 106, 0.55), rgba(0, 166, 106, 0))',
} satisfies ViewStyle;
/** The mark's wiggle, as (time from its start, value) steps. */
const WIGGLE_STEPS = [
  [90, 1],
  [200, -1],
  [300, 0.6],
  [420, 0],
] as const;

const easeOutCubic = Easing.out(Easing.cubic);

/** The splash is drawn by the app from its first frame, so it has been on screen for no time yet. */
export const splashShownFor = () => 0;

/**
 * The native driver accepts opacity and transforms but not layout properties such as width, so
 * values run here may feed only the former. Without `easing`, Animated's default curve applies.
 */
function to(value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });
}

/**
 * Values beyond 0 to 1 are extrapolated, not clamped. The mark's spring overshoots, and at 1.1 its
 * scale of 0.5 to 1 gives 1.05, which makes the bounce visible.
 */
function range(value: Animated.Value, from: number, till: number) {
  return value.interpolate({ inputRange: [0, 1], outputRange: [from, till] });
}

/** Each value runs from 0 towards 1; `drawing` reads them. */
function createValues() {
  const zero = () => new Animated.Value(0);
  const waves = Array.from({ length: WAVE_COUNT }, zero);
  return { mark: zero(), wiggle: zero(), glow: zero(), waves, tagline: zero(), exit: zero() };
}

type Values = ReturnType<typeof createValues>;

/**
 * The glow and the waves loop without end, so the combined animation finishes only when it is
 * stopped.
 */
function intro(v: Values): Animated.CompositeAnimation {
  const at = SPLASH_TIMING;
  // Step times count from the wiggle's start, but a timing needs a duration, so each step takes
  // the difference from the one before: 90, 110, 100 and 120 ms.
  let previous = 0;
  const wiggle = WIGGLE_STEPS.map(([time, value]) => {
    const step = to(v.wiggle, value, time - previous);
    previous = time;
    return step;
  });
  // Wave `index` starts `index` gaps after the first, which keeps the rings apart. A ring is fully
  // transparent at 1, so its jump back to the start size is not seen.
  return Animated.parallel([
    Animated.sequence([
      Animated.delay(at.mark),
      Animated.spring(v.mark, { toValue: 1, damping: 11, stiffness: 150, useNativeDriver: true }),
    ]),
    Animated.sequence([Animated.delay(at.wiggle), ...wiggle]),
    Animated.sequence([
      Animated.delay(at.waves),
      to(v.glow, 1, 500),
      Animated.loop(Animated.sequence([to(v.glow, 0.6, 900), to(v.glow, 1, 900)])),
    ]),
    ...v.waves.map((wave, index) =>
      Animated.sequence([Animated.delay(at.waves + index * at.waveGap), Animated.loop(to(wave, 1, 1800, easeOutCubic))]),
    ),
    Animated.sequence([Animated.delay(at.tagline), to(v.tagline, 1, 550, easeOutCubic)]),
  ]);
}

/**
 * The mark is opaque once its value reaches 2/3, and the clamp holds it there through the
 * overshoot. Its scale multiplies entry by exit, so leaving early causes no jump: at a mark value
 * of 0.5 it goes on from 0.75.
 */
function drawing(v: Values) {
  return {
    root: { opacity: range(v.exit, 1, 0) },
    glow: { opacity: range(v.glow, 0, 0.5), transform: [{ scale: range(v.glow, 0.85, 1.1) }] },
    waves: v.waves.map((wave) => ({ opacity: range(wave, 0.45, 0), transform: [{ scale: range(wave, 0.9, 2) }] })),
    mark: {
      opacity: v.mark.interpolate({ inputRange: [0, 2 / 3], outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [
        // Grows by up to 15 % as it leaves.
        { scale: Animated.multiply(range(v.mark, 0.5, 1), range(v.exit, 1, 1.15)) },
        { rotate: v.wiggle.interpolate({ inputRange: [-1, 1], outputRange: ['-6deg', '6deg'] }) },
      ],
    },
    tagline: { opacity: range(v.tagline, 0, 0.75), transform: [{ translateY: range(v.tagline, 8, 0) }] },
  };
}

/** The brand animation, run by the platform's animation driver. */
export function SplashArt({ tagline, exiting }: SplashArtProps) {
  // Lazy state keeps the same values and interpolations across redraws; fresh ones would fall back
  // to 0 while the running animation drove the old set.
  const [v] = useState(createValues);
  const [look] = useState(() => drawing(v));

  // The loops would outlive the component without this stop.
  useEffect(() => {
    const animation = intro(v);
    animation.start();
    return () => animation.stop();
  }, [v]);

  // Nothing reports the end of the fade, so the code that mounts the splash has to time its
  // removal.
  useEffect(() => {
    if (!exiting) return;
    // Starts slowly: halfway through, the value is 0.125 and the opacity still 0.875.
    const exit = to(v.exit, 1, SPLASH_TIMING.exit, Easing.in(Easing.cubic));
    exit.start();
    return () => exit.stop();
  }, [exiting, v]);

  // Index keys are enough, since the number and order of the rings never change.
  return (
    <Animated.View testID="splash" style={[styles.root, look.root]}>
      <Animated.View style={[styles.glow, GLOW, look.glow]} />
      {look.waves.map((wave, index) => (
        <Animated.View key={index} style={[styles.wave, wave]} />
      ))}
      <Animated.View style={[styles.mark, look.mark]}>
        <LogoMark size={MARK_SIZE} />
      </Animated.View>
      <Animated.Text style={[styles.tagline, look.tagline]}>{tagline}</Animated.Text>
    </Animated.View>
  );
}

// Everything is centred on the screen, drawn in this order.
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute', width: 450, height: 450 },
  wave: {
    position: 'absolute',
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: ACCENT,
  },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  tagline: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: 103,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 2.4,
    textTransform: 'uppercase',
  },
});
