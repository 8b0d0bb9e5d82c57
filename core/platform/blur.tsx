/*
 * Draws the blur layer with expo-blur, passing its props straight through.
 */
import { BlurView } from 'expo-blur';

import type { BlurLayerProps } from './blurTypes';

export function BlurLayer({ intensity, tint, style }: BlurLayerProps) {
  return <BlurView intensity={intensity} tint={tint} style={style} />;
}
