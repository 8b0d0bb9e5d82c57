import type { BlurLayerProps } from './blurTypes';

// The surface colour alone carries the glass look in a browser.
export function BlurLayer(_props: BlurLayerProps) {
  return null;
}
