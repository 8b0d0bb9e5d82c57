import { useRouter } from 'expo-router';

import { useAccountPhoto } from '@/core/accountPhoto';
import { useApp } from '@/core/appState';
import { Topbar } from '@/kit';

/** The top bar of the tab screens, wired to the app state; mounted while it shows. */
export function AppTopbar({ title }: { title: string }) {
  const { user, themeMode, cycleTheme } = useApp();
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
