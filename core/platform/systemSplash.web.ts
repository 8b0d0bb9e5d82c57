import type { SystemSplashModule } from './systemSplashTypes';

// A page has no system splash: until its script draws, it shows its own dark background
// (public/index.html), the same as the app's splash.
export const systemSplash = {
  keep: () => undefined,
  hide: () => undefined,
} satisfies SystemSplashModule;
