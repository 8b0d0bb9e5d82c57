import { Stack } from 'expo-router';

import { useColors } from '@/kit';

const sheet = (detents: number[]) =>
  ({
    presentation: 'formSheet',
    sheetAllowedDetents: detents,
    sheetGrabberVisible: true,
    sheetCornerRadius: 28,
  }) as const;

/** Every route in one stack; each screen draws its own header. */
export function AppStack() {
  const colors = useColors();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}>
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
