import { appPathForUrl } from '@/core/links';

// Every link the system hands to the app passes here before the router matches it.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return appPathForUrl(path);
  } catch (error) {
    console.warn('links: unreadable link', error);
    return '/';
  }
}
