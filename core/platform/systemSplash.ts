import * as SplashScreen from 'expo-splash-screen';

import type { SystemSplashModule } from './systemSplashTypes';

// Either failing leaves the system to hide it by itself, which only costs the seamless hand-over.
const ignored = (what: string) => (error: unknown) => console.warn(`system splash: ${what} failed`, error);

export const systemSplash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(ignored('keep'));
  },
  hide() {
    SplashScreen.hideAsync().catch(ignored('hide'));
  },
} satisfies SystemSplashModule;
