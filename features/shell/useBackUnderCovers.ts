import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While a cover hides the routes (boot, sign-in, lock, update, splash), the back button leaves the app
 * as from a first screen: it never moves the routes under the cover.
 */
export function useBackUnderCovers(covered: boolean): void {
  useEffect(() => {
    if (!covered) return;
    let listening: { remove(): void } | undefined;
    // The newest back listener is asked first, and the router adds its own after the shell's first
    // effects: added a turn later, this one still comes before it.
    const timer = setTimeout(() => {
      listening = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      listening?.remove();
    };
  }, [covered]);
}
