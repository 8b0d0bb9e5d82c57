import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen } from '../Screen';

test('probe', async () => {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } }}>
      <Screen onRefresh={async () => undefined}>
        <Text>Body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
  screen.debug();
});
