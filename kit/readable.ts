import { useWindowDimensions } from 'react-native';

/** The widest a screen's column grows on a wide window or a tablet; a phone is narrower. */
export const READABLE_WIDTH = 560;

/** The room on each side of the readable column, for bars that span the window but keep their content over it. */
export function useReadableInset(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, Math.floor((width - READABLE_WIDTH) / 2));
}
