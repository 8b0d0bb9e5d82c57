import { usePathname, useRouter } from 'expo-router';

import { useAccountPhoto } from '@/core/accountPhoto';
import { useAppActions, useAppState, useT } from '@/core/appState';
import { Topbar } from '@/kit';
import { titleForPath } from './titles';

/**
 * The top bar when the path has a title, for a signed-in account that is no moderator. It comes
 * before the routes in the tree, so reading and keyboard focus meet it first, as the eye does; it
 * draws above them by its own layer.
 */
export function TopbarLayer() {
  const booted = useAppState((state) => state.booted);
  const signedIn = useAppState((state) => state.signedIn);
  const user = useAppState((state) => state.user);
  const t = useT();
  const pathname = usePathname();
  const title = user?.role === 'ADMIN' ? undefined : titleForPath(pathname, t);
  return booted && signedIn && title ? <AppTopbar title={title} /> : null;
}

/** The top bar of the tab screens, wired to the app state; mounted while it shows. */
function AppTopbar({ title }: { title: string }) {
  const { cycleTheme } = useAppActions();
  const user = useAppState((state) => state.user);
  const themeMode = useAppState((state) => state.themeMode);
  const photo = useAccountPhoto(user);
  const router = useRouter();
  return (
    <Topbar
      title={title}
      themeMode={themeMode}
      onThemePress={cycleTheme}
      user={user}
      photo={photo}
      onProfilePress={() => router.navigate('/setari')}
      onScanPress={() => router.push('/scaneaza')}
    />
  );
}
