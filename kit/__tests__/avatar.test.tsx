/*
 * Tests the initials, the avatar's choice between photo, initials and figure, and the top bar's
 * buttons. Each test renders inside the wrapper of a freshly booted English phone, so labels can
 * be compared with `en`. The avatar cases go through `useAccountPhoto`, which covers the path from
 * account data to the image source as well as the drawing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { useAccountPhoto } from '@/core/accountPhoto';
import { API_URL } from '@/core/config';
import { hapticsControl } from '@/core/platform/haptics.jest';
import type { ThemeMode } from '@/core/preferences';
import { setSessionToken } from '@/core/session';
import { en } from '@/i18n/en';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';
import { Avatar, type AvatarUser } from '@/kit/Avatar';
import { initialsOf } from '@/kit/initials';
import { Topbar } from '@/kit/Topbar';

let wrapper: PhoneWrapper;

// The reset comes before the boot, so that the phone starts from clean fakes; the wrapper is
// replaced for every test.
beforeEach(async () => {
  resetPhone();
  ({ wrapper } = await bootPhone({ locale: 'en' }));
});

// A usable name wins over the email, and only its first two words count: 'Ana Maria Pop' gives AM,
// not AP. A blank name falls back to the part before the @, split at marks such as dots and
// underscores, and U stands in when no letter is found. The emoji row guards against cutting a
// character of two UTF-16 units in half.
test.each<[string | undefined, string | undefined, string]>([
  ['Ana Maria Pop', 'a@x.ro', 'AM'],
  ['  ion  ', undefined, 'I'],
  ['', 'ana.pop@x.ro', 'AP'],
  [undefined, 'mihai_ionescu+car@x.ro', 'MI'],
  ['   ', undefined, 'U'],
  [undefined, '@x.ro', 'U'],
  [undefined, '', 'U'],
  ['élan vital', undefined, 'ÉV'],
  ['__--..', undefined, 'U'],
  ['😀 smile', undefined, '😀S'],
])('initialsOf(%p, %p) is %p', (name, email, expected) => {
  expect(initialsOf(name, email)).toBe(expected);
});

describe('Avatar', () => {
  const user = { name: 'Ana Pop', email: 'ana@x.ro', avatarUrl: '/api/avatars/7.jpg' };

  // As a screen draws it: the photo comes from the account, through the core.
  function AccountAvatar({ who, size, localUri }: { who: AvatarUser & { avatarUrl?: string }; size: number; localUri?: string }) {
    // `useAccountPhoto` is a hook, so it has to run inside a rendered component and can't be
    // called from the test body.
    return <Avatar user={who} photo={useAccountPhoto(who, localUri)} size={size} />;
  }

  test('loads the service picture with the bearer header', async () => {
    // Set before the render, because the source checked below must already carry the token.
    await setSessionToken('tok-1');
    await render(<AccountAvatar who={user} size={56} />, { wrapper });
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({
      uri: `${API_URL}/api/avatars/7.jpg`,
      headers: { Authorization: 'Bearer tok-1' },
    });
  });

  test('a just-chosen local picture wins and goes without headers', async () => {
    await setSessionToken('tok-1');
    await render(<AccountAvatar who={user} size={56} localUri="file:///pick.jpg" />, { wrapper });
    // `toEqual` fails on an extra `headers` object, so this also shows that the session token
    // isn't attached to a local file.
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'file:///pick.jpg' });
  });

  // The last column says whether the image is drawn first and then made to fail; both ways must
  // end in the same initials.
  test.each([
    ['no picture', { ...user, avatarUrl: undefined }, false],
    ['a picture that fails to load', user, true],
  ])('%s shows the initials', async (_name, who, breaks) => {
    await render(<AccountAvatar who={who} size={50} />, { wrapper });
    // Runs the image's `onError`, which stores the uri and makes the avatar render again without
    // the photo.
    if (breaks) await fireEvent(screen.getByTestId('avatar-photo'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('avatar-photo')).not.toBeOnTheScreen();
    // The letters are 0.36 of the avatar's size: 50 * 0.36 = 18.
    expect(screen.getByText('AP')).toHaveStyle({ fontSize: 18 });
  });

  test('while the account loads no letters show, and the settings button is named alone', async () => {
    await render(
      <Topbar title={en.titles.home} themeMode="system" onThemePress={jest.fn()} onProfilePress={jest.fn()} onScanPress={jest.fn()} />,
      { wrapper },
    );
    // U is what `initialsOf` gives when it finds nothing, so it is the letter that would appear if
    // the avatar asked for initials without a user.
    expect(screen.queryByText('U')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.titles.settings })).toBeOnTheScreen();
  });
});

describe('Topbar', () => {
  // The render is handed back as a promise, so each test must await `rendered` before it queries
  // the screen. `bar` builds the same bar for another mode with the same mock handlers, ready for
  // `rerender`.
  function renderBar(themeMode: ThemeMode) {
    const actions = { onThemePress: jest.fn(), onProfilePress: jest.fn(), onScanPress: jest.fn() };
    const bar = (mode: ThemeMode) => (
      <Topbar title={en.titles.home} themeMode={mode} user={{ name: 'Ana Pop', email: 'ana@x.ro' }} {...actions} />
    );
    return { actions, bar, rendered: render(bar(themeMode), { wrapper }) };
  }

  test('the theme button follows the theme mode at once', async () => {
    const { bar, rendered } = renderBar('system');
    const { rerender } = await rendered;
    expect(screen.getByRole('button', { name: en.theme.system })).toBeOnTheScreen();
    await rerender(bar('dark'));
    expect(screen.getByRole('button', { name: en.theme.dark })).toBeOnTheScreen();
    await rerender(bar('light'));
    expect(screen.getByRole('button', { name: en.theme.light })).toBeOnTheScreen();
  });

  // The last column is the exact list of haptics: the theme button is silent because its handler
  // plays its own, and here that handler is a bare mock. `as const` keeps the handler names
  // literal, so they can index `actions`.
  test.each([
    ['scan', en.scan.open, 'onScanPress', ['selection']],
    ['theme', en.theme.light, 'onThemePress', []],
    // The initials on the button are part of its name.
    ['avatar', `${en.titles.settings} AP`, 'onProfilePress', ['selection']],
  ] as const)('the %s button runs its action', async (_name, label, action, played) => {
    // The mode has to be 'light', since the theme row looks its button up by `en.theme.light`.
    const { actions, rendered } = renderBar('light');
    await rendered;
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(hapticsControl.played).toEqual(played);
  });
});
