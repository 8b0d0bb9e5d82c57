import { usePathname, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { useAppState } from '@/core/appState';
import { moderatorRedirect } from './moderatorRoute';

/** Moderators live under "/admin"; nobody else may stay there. Decided only once the account is known. */
export function useModeratorRedirect() {
  const signedIn = useAppState((state) => state.signedIn);
  const user = useAppState((state) => state.user);
  const pathname = usePathname();
  const router = useRouter();
  const role = user?.role;

  useEffect(() => {
    if (!signedIn || role === undefined) return;
    const target = moderatorRedirect(role, pathname);
    // Replaced on the next tick: the router may not be mounted yet during the first render.
    if (target) setTimeout(() => router.replace(target as Href), 0);
  }, [signedIn, role, pathname, router]);
}
