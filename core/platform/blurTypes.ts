/*
 * Props shared by the blur layer's native and browser variants.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurLayerProps {
  /** 1 to 100. */
  intensity: number;
  tint: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
}
