/*
 * Draws the app's glass panels, plain backdrop and logo. A panel turns the current scheme into a
 * fill, border and blur strength, then lays the blur under its children, so scheme changes reach
 * it through the theme hooks.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurLayer } from '@/core/platform/blur';
import type { Scheme } from '@/core/preferences';

import { useColors, useScheme } from './theme';

/** How opaque and how blurred glass is, 0 to 1. */
export const GLASS_TINT = 0.5;

export interface GlassLook {
  surface: string;
  border: string;
  blurIntensity: number;
}

/**
 * Higher tint means more opaque and more blurred. At 0.5, dark gives opacity 0.55 + 0.2 = 0.750,
 * light gives 0.775, and both blur at 20.
 */
export function glassLook(scheme: Scheme, tint = GLASS_TINT): GlassLook {
  const dark = scheme === 'dark';
  const opacity = (dark ? 0.55 + 0.4 * tint : 0.6 + 0.35 * tint).toFixed(3);
  return {
    surface: dark ? `rgba(34,34,38,${opacity})` : `rgba(255,255,255,${opacity})`,
    border: dark ? 'rgba(255,255,255,0.14)' : 'rgba(15,23,42,0.1)',
    blurIntensity: Math.round(tint * 40),
  };
}

export function TintBlur({ intensity, radius }: { intensity: number; radius: number }) {
  // Read before the early return, so the hook order holds when intensity crosses 2.
  const scheme = useScheme();
  // Too faint to see, and a blur view costs a native layer.
  if (intensity < 2) return null;
  return (
    <BlurLayer
      intensity={intensity}
      tint={scheme === 'dark' ? 'dark' : 'light'}
      style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden', pointerEvents: 'none' }]}
    />
  );
}

export interface GlassProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Glass({ style, children }: GlassProps) {
  const scheme = useScheme();
  const look = glassLook(scheme);
  // The blur clips itself, so it needs the caller's radius, which may sit in a nested style array.
  // A percentage string falls back to 0.
  const radius = StyleSheet.flatten(style)?.borderRadius;
  // The caller's style comes last and can override the glass colours; the blur comes first so
  // children draw over it.
  return (
    <View
      style={[
        { backgroundColor: look.surface, borderColor: look.border, borderWidth: StyleSheet.hairlineWidth },
        style,
      ]}
    >
      <TintBlur intensity={look.blurIntensity} radius={typeof radius === 'number' ? radius : 0} />
      {children}
    </View>
  );
}

export function AppBackground() {
  const colors = useColors();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, pointerEvents: 'none' }]} />;
}

const logo = require('@/assets/logo.png') as number;

export function LogoMark({ size }: { size: number }) {
  return (
    <Image
      source={logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{ width: size, height: size }}
    />
  );
}
