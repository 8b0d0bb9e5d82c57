import { Stack } from 'expo-router';

import { useAppState } from '@/core/appState';
import { useColors } from '@/kit';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const sheet = (detents: number[]) =>
  ({
    presentation: 'formSheet',
    sheetAllowedDetents: detents,
    sheetGrabberVisible: true,
    sheetCornerRadius: 28,
  }) as const;

// Signed out, these still draw under the sign-in screen: the sticker page hands a signed-out scanner on
// to the website, and unknown addresses ("/s/{code}" on web) are mapped on to it.
const SIGNED_OUT_ROUTES = new Set(['sticker/[code]', '+not-found']);

/**
 * Every route in one stack; each screen draws its own header. The stack keeps its routes whoever is
 * signed in, so a link or a notification opened signed out is where sign-in lands; but a screen, and
 * the code behind it, is only drawn for a session. A screen that fails offers a retry in its place.
 */
export function AppStack() {
  const colors = useColors();
  const signedIn = useAppState((state) => state.signedIn);
  return (
    <Stack
      screenLayout={({ route, children }) =>
        signedIn || SIGNED_OUT_ROUTES.has(route.name) ? <ScreenErrorBoundary>{children}</ScreenErrorBoundary> : <></>
      }
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="(tabs)" />
      <Stack.Screen
        name="scaneaza"
        options={{ animation: 'slide_from_bottom', contentStyle: { backgroundColor: '#000' } }}
      />
      <Stack.Screen name="admin/index" options={{ animation: 'fade', gestureEnabled: false }} />
      <Stack.Screen name="admin/mesaj" options={sheet([1])} />
      <Stack.Screen name="status/[id]" options={sheet([0.85, 1])} />
      <Stack.Screen name="raporteaza/[id]" options={sheet([0.85, 1])} />
      <Stack.Screen name="profil" options={sheet([1])} />
      <Stack.Screen name="sterge-cont" options={sheet([0.8])} />
    </Stack>
  );
}
