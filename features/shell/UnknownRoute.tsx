import { Redirect, usePathname, type Href } from 'expo-router';

import { appPathForUrl } from '@/core/links';

/**
 * A path no route matches. Website addresses opened in the app ("/s/{code}", "/dashboard/…") arrive
 * here on web, where the system link entry point does not run; they are mapped like incoming links.
 * Anything else goes home.
 */
export function UnknownRoute() {
  const pathname = usePathname();
  const mapped = appPathForUrl(pathname);
  return <Redirect href={(mapped !== pathname ? mapped : '/') as Href} />;
}
