import type { SystemSplashModule } from './systemSplashTypes';

// Records what the system splash was told, in order.
export const systemSplashControl = {
  calls: [] as ('keep' | 'hide')[],
  reset() {
    this.calls = [];
  },
};

export const systemSplash = {
  keep() {
    systemSplashControl.calls.push('keep');
  },
  hide() {
    systemSplashControl.calls.push('hide');
  },
} satisfies SystemSplashModule;
