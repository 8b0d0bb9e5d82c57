import type { AppInfoModule } from './appInfoTypes';

// Tests set what the installed package reports; null plays a platform that gives nothing.
export const appInfoControl = {
  versionName: '2.3.0' as string | null,
  buildNumber: '41' as string | null,
  reset() {
    this.versionName = '2.3.0';
    this.buildNumber = '41';
  },
};

export const appInfo = {
  versionName: () => appInfoControl.versionName,
  buildNumber: () => appInfoControl.buildNumber,
} satisfies AppInfoModule;
