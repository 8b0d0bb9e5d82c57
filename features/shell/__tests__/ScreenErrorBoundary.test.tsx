import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/kit';

import { pageReloadControl } from '@/core/platform/pageReload.jest';
import { AppStack } from '@/features/shell/AppStack';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { until } from '@/jest/wait';

// What the screen throws while it is broken.
let broken: Error | undefined;

function FlakyScreen() {
  if (broken) throw broken;
  return <Text>screen drawn</Text>;
}

const renderFault = () => new TypeError("Cannot read properties of undefined (reading 'plate')");
// As the web build's loader reports a file of the app's that did not arrive.
const loadFailure = () => Object.assign(new Error('Loading module /_expo/static/js/web/x.js failed.'), { name: 'AsyncRequireError' });

beforeEach(() => {
  resetPhone();
  // React reports every error a boundary catches; the stack names routes this test has no screens for.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  { on: 'a phone', isPage: false, failing: 'a fault in its code', fault: renderFault, redrawn: true, reloads: 0 },
  { on: 'a phone', isPage: false, failing: 'its file missing', fault: loadFailure, redrawn: true, reloads: 0 },
  { on: 'a browser', isPage: true, failing: 'a fault in its code', fault: renderFault, redrawn: true, reloads: 0 },
  { on: 'a browser', isPage: true, failing: 'its file missing', fault: loadFailure, redrawn: false, reloads: 1 },
])('on $on, a screen failing with $failing offers a retry in its place', async ({ isPage, fault, redrawn, reloads }) => {
  pageReloadControl.isPage = isPage;
  broken = fault();
  await showRoutes({ _layout: AppStack, index: FlakyScreen }, '/', { signedIn: true });
  await until(() => screen.queryByText(ro.errors.generic) !== null);
  expect(screen.queryByText('screen drawn')).toBeNull();

  broken = undefined;
  await fireEvent.press(screen.getByRole('button', { name: ro.common.retry }));
  await until(() => (screen.queryByText('screen drawn') !== null) === redrawn && pageReloadControl.reloads === reloads);
  // A failed load is fetched again by the page's own reload, not drawn over the old failure.
  expect(screen.queryByText(ro.errors.generic) !== null).toBe(!redrawn);
});
