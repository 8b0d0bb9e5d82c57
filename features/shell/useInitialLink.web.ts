import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { appPathForUrl } from '../../core/links';

// In the browser the page's own address is the incoming link: website paths such as "/s/{code}" or
// "/dashboard/…" are mapped to app routes when the app opens.
export function useInitialLink(): void {
  const router = useRouter();
  useEffect(() => {
    const { pathname } = window.location;
    const route = appPathForUrl(pathname);
    if (route !== pathname) setTimeout(() => router.replace(route as Href), 0);
  }, [router]);
}
