import { Image } from 'react-native';

// A bitmap keeps the vector library out of the bundle for one small mark.
const MARK = require('@/assets/google-g.png');

/** The four-colour "G" of Google's sign-in branding. */
export function GoogleG({ size = 20 }: { size?: number }) {
  return <Image source={MARK} style={{ width: size, height: size }} accessible={false} aria-hidden />;
}
