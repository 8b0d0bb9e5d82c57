/*
 * Checks the screen frame: pull-to-refresh, the header's back button, and the layout of column and
 * bars in narrow and wide windows. The phone is booted dark with top and bottom insets, and its
 * wrapper supplies the providers. Refreshing is driven through the props of the refresh control
 * element, the back button through a small route tree, and the layout by changing the window size
 * before rendering.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { hapticsControl } from '@/core/platform/haptics.jest';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';
import { until } from '@/jest/wait';
import { Screen, ScreenHeader } from '@/kit/Screen';
import { Topbar } from '@/kit/Topbar';

let Providers: PhoneWrapper;

beforeEach(async () => {
  resetPhone();
  ({ wrapper: Providers } = await bootPhone({ theme: 'dark', insets: { top: 24, left: 0, right: 0, bottom: 16 } }));
});

// The test renderer's refresh control drops its props; the scroll view still holds the element.
const refreshControl = () =>
  screen.getByTestId('screen-scroll').props.refreshControl as ReactElement<RefreshControlProps> | undefined;

describe('Screen', () => {
  test('without a refresh action there is no pull-to-refresh', async () => {
    await render(<Screen><Text>Body</Text></Screen>, { wrapper: Providers });
    expect(refreshControl()).toBeUndefined();
  });

  // Both outcomes must end the same way, with the spinner gone and the closing haptic played, so a
  // failed reload cannot leave the screen refreshing.
  test.each([
    ['succeeds', true],
    ['fails', false],
  ])('a refresh that %s shows the spinner until it ends', async (_name, succeeds) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds the reload open so that the spinner can be observed. The promise's executor runs as
    // soon as `reload` is called, so `settle` is the real resolver or rejecter by the time the
    // test calls it.
    let settle: () => void = () => undefined;
    const reload = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = succeeds ? resolve : () => reject(new Error('offline'));
        }),
    );
    await render(<Screen onRefresh={reload}><Text>Body</Text></Screen>, { wrapper: Providers });

    await act(async () => refreshControl()!.props.onRefresh!());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(refreshControl()!.props.refreshing).toBe(true);
    expect(hapticsControl.played).toEqual(['medium']);

    await act(async () => settle());
    // The spinner is cleared only after the settled promise has been handled, so the test waits
    // for the prop to change.
    await until(() => refreshControl()?.props.refreshing === false);
    expect(refreshControl()!.props.refreshing).toBe(false);
    expect(hapticsControl.played).toEqual(['medium', 'light']);
    warn.mockRestore();
  });
});

describe('ScreenHeader back', () => {
  // The router mounts this route itself, so the providers are wrapped inside the route and not
  // passed to the render.
  const Detail = () => (
    <Providers>
      <ScreenHeader title="Detalii" />
    </Providers>
  );
  const routes = { index: () => <Text>Home</Text>, other: () => <Text>Other</Text>, detail: Detail };

  // Opened at /detail there is no earlier screen to return to, so back must lead to '/' and not do
  // nothing.
  test('goes to the home route when opened directly', async () => {
    // The result is kept as well as awaited, because `getPathname` is called on it later.
    const app = renderRouter(routes, { initialUrl: '/detail' });
    await app;
    await userEvent.press(screen.getByRole('button', { name: ro.common.back }));
    expect(app.getPathname()).toBe('/');
    expect(hapticsControl.played).toEqual(['selection']);
  });

  test('goes back to the previous screen when there is one', async () => {
    const app = renderRouter(routes, { initialUrl: '/other' });
    await app;
    // A route of this test's own tree, unknown to the app's typed routes.
    await act(() => router.push('/detail' as Href));
    expect(app.getPathname()).toBe('/detail');
    await userEvent.press(screen.getByRole('button', { name: ro.common.back }));
    expect(app.getPathname()).toBe('/other');
  });
});

describe('wide windows', () => {
  // Taken before a test changes the window, so the original size can be put back after each one.
  // Without that, a wide window would leak into the next test.
  const phone = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  // The bars are reached as the parent of their heading, so another view placed around a title
  // would break these lookups.
  const frames = () => ({
    column: StyleSheet.flatten(screen.getByTestId('screen-scroll').props.contentContainerStyle),
    header: StyleSheet.flatten(screen.getByRole('heading', { name: 'Detalii' }).parent?.props.style),
    topbar: StyleSheet.flatten(screen.getByRole('heading', { name: 'Acasă' }).parent?.props.style),
  });

  // `side` is the space left beside a centred 560 column: (1280 - 560) / 2 = 360, and 0 when the
  // window is narrower than the column.
  test.each([
    ['a phone', 390, 0],
    ['a wide window', 1280, 360],
  ])('on %s the column is at most 560 wide and centred, and the bars keep over it', async (_name, width, side) => {
    await act(() => Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } }));
    await render(
      <View>
        <Topbar title="Acasă" themeMode="system" onThemePress={jest.fn()} onProfilePress={jest.fn()} onScanPress={jest.fn()} />
        <Screen><Text>Body</Text></Screen>
        <ScreenHeader title="Detalii" />
      </View>,
      { wrapper: Providers },
    );
    const { column, header, topbar } = frames();
    expect(column).toMatchObject({ width: '100%', maxWidth: 560, alignSelf: 'center' });
    // The bars span the window and move their content in by padding. At 1280 the header gets 360 +
    // 8 = 368 on both sides, while the top bar gets 376 on the left and 368 on the right.
    expect(header).toMatchObject({ paddingLeft: side + 8, paddingRight: side + 8, left: 0, right: 0 });
    expect(topbar).toMatchObject({ paddingLeft: side + 16, paddingRight: side + 8 });
  });
});
