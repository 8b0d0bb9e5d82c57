import { render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';

import { lazyScreen } from '@/features/shell/lazyScreen';
import { Text } from '@/kit';

// The real module pulls in every screen; only how the route resolves is under test here.
jest.mock('@/features/shell/screens', () => ({}));

function Drawn() {
  return <Text>screen drawn</Text>;
}

// The web build loads each route lazily: the route's own component must then be a plain one.
test('a route loaded lazily draws the screen it takes from the screens module', async () => {
  const Route = lazy(async () => ({ default: lazyScreen(() => Drawn) }));
  await render(
    <Suspense fallback={null}>
      <Route />
    </Suspense>,
  );
  expect(await screen.findByText('screen drawn')).toBeTruthy();
});
