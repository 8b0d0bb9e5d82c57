import { router } from 'expo-router';

/** Back to where the sheet was opened from; opened from a link, to the settings tab. */
export function closeSheet(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/setari');
}
