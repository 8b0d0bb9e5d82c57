/*
 * Checks the colours and surfaces that the kit draws with, and the browser's way of loading an
 * avatar. Palette values are compared with fixed tables, and text colours are tested for contrast
 * against the fills they sit on, with translucent fills first blended over what lies under them.
 * The avatar hook runs against a mocked fetch and mocked blob addresses.
 */
import { render, renderHook } from '@testing-library/react-native';

import { until } from '@/jest/wait';
import { useAvatarSource } from '@/kit/avatarSource.web';
import { PALETTE, THEME_COLORS } from '@/kit/palette';
import { glassLook, TintBlur } from '@/kit/surfaces';

/**
 * Accepts uppercase six-digit hex, or rgba without spaces and with an alpha from 0 to 1; '#fafafb'
 * would fail.
 */
const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;

// The count matches the rows of the table below, so a new role means raising this number and
// adding its row there.
test('both schemes fill every colour role with a colour', () => {
  expect(Object.keys(PALETTE.dark).sort()).toEqual(Object.keys(PALETTE.light).sort());
  expect(Object.keys(PALETTE.light)).toHaveLength(15);
  for (const colours of [PALETTE.light, PALETTE.dark]) {
    for (const value of Object.values(colours)) expect(value).toMatch(COLOUR);
  }
});

test.each([
  ['background', '#FAFAFB', '#0E0E11'],
  ['card', '#FFFFFF', '#17171A'],
  ['fg', '#111116', '#F5F5F7'],
  ['muted', '#68686D', '#A1A1A8'],
  ['secondary', '#F1F1F4', '#26262A'],
  ['border', '#DDDEE1', 'rgba(255,255,255,0.09)'],
  ['divider', 'rgba(17,17,22,0.08)', 'rgba(255,255,255,0.08)'],
  ['primary', '#00A66A', '#00C484'],
  ['primarySoft', 'rgba(0,166,106,0.12)', 'rgba(0,196,132,0.14)'],
  ['onPrimary', '#F4FFF9', '#04140D'],
  ['red', '#E3131D', '#FF6366'],
  ['redSoft', 'rgba(227,19,29,0.1)', 'rgba(255,99,102,0.14)'],
  ['amber', '#EB8A00', '#F49F1E'],
  ['amberSoft', 'rgba(235,138,0,0.12)', 'rgba(244,159,30,0.14)'],
  ['inputBg', 'rgba(17,17,22,0.04)', 'rgba(255,255,255,0.06)'],
] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
  expect([PALETTE.light[role], PALETTE.dark[role]]).toEqual([light, dark]);
});

// The rows fit a surface alpha that grows linearly with the tint: 0.55 + 0.4 × tint in dark and
// 0.6 + 0.35 × tint in light, so light at 0.04 gives 0.614. The blur fits 40 × tint rounded to a
// whole number: 0.04 gives 1.6, so 2.
test.each([
  ['dark', 0.5, 'rgba(34,34,38,0.750)', 'rgba(255,255,255,0.14)', 20],
  ['light', 0.5, 'rgba(255,255,255,0.775)', 'rgba(15,23,42,0.1)', 20],
  ['light', 0.04, 'rgba(255,255,255,0.614)', 'rgba(15,23,42,0.1)', 2],
  ['dark', 0, 'rgba(34,34,38,0.550)', 'rgba(255,255,255,0.14)', 0],
] as const)('%s glass at tint %p', (scheme, tint, surface, border, blurIntensity) => {
  expect(glassLook(scheme, tint)).toEqual({ surface, border, blurIntensity });
});

describe('avatar picture in the browser', () => {
  const picture = { uri: 'https://svc.example/api/avatars/1.jpg', headers: { Authorization: 'Bearer tok' } };
  afterEach(() => jest.restoreAllMocks());

  // A browser image element cannot send an Authorization header, so the hook fetches the bytes and
  // shows them from an object address. That address keeps the blob in memory until it is revoked,
  // hence the check on unmount.
  test('is fetched with its headers, shown from a blob address and released on unmount', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Blob(['jpeg']), { status: 200 }));
    // The test runtime's URL has no blob store of its own.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:avatar-1');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { result, unmount } = await renderHook(() => useAvatarSource(picture));
    await until(() => result.current.source !== undefined);
    expect(result.current.source).toEqual({ uri: 'blob:avatar-1' });
    expect(fetch).toHaveBeenCalledWith(picture.uri, expect.objectContaining({ headers: picture.headers }));
    expect(result.current.failed).toBe(false);
    await unmount();
    expect(revoke).toHaveBeenCalledWith('blob:avatar-1');
  });

  // `fetch` resolves even for a 404, so the hook has to look at the response status itself and not
  // wait for a rejection.
  test('reports a refused picture as failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('no', { status: 404 }));
    const { result } = await renderHook(() => useAvatarSource(picture));
    await until(() => result.current.failed);
    expect(result.current.failed).toBe(true);
    expect(result.current.source).toBeUndefined();
  });

  test('a picture without headers is shown straight from its address', async () => {
    const fetch = jest.spyOn(global, 'fetch');
    const { result } = await renderHook(() => useAvatarSource({ uri: 'blob:local-pick' }));
    expect(result.current.source).toEqual({ uri: 'blob:local-pick' });
    expect(fetch).not.toHaveBeenCalled();
  });
});

// The limit lies between 1 and 2: below it nothing is rendered, and `toJSON` gives null.
test.each([
  [1, false],
  [2, true],
  [20, true],
])('a blur of intensity %p is drawn: %p', async (intensity, drawn) => {
  const { toJSON } = await render(<TintBlur intensity={intensity} radius={12} />);
  expect(toJSON() !== null).toBe(drawn);
});

// WCAG relative luminance and contrast, to keep small text readable in both schemes.
function luminance(hex: string): number {
  // Expects '#RRGGBB'; an rgba colour must be blended to hex before it comes here.
  const rgb = parseInt(hex.slice(1), 16);
  const linear = (shift: number) => {
    const c = ((rgb >> shift) & 0xff) / 255;
    // Undoes the sRGB gamma curve, since the channel weights below apply to linear light.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}
const contrast = (a: string, b: string) => {
  const [one, other] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so the order of the arguments does not matter. Black on white
  // gives 1.05 / 0.05 = 21, and equal colours give 1.
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
};

// 4.5 is the WCAG AA minimum for text of normal size.
test.each(['light', 'dark'] as const)('%s: accent and warning text stay readable as small text', (scheme) => {
  const colors = THEME_COLORS[scheme];
  expect(contrast(colors.primaryText, colors.background)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(colors.primaryText, colors.card)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(colors.onPrimaryText, colors.primary)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(colors.amberText, colors.background)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(colors.amberText, colors.card)).toBeGreaterThanOrEqual(4.5);
});

/** An "rgba(r,g,b,a)" fill drawn over an opaque "#rrggbb" colour, as "#rrggbb". */
function drawnOver(fill: string, under: string): string {
  // Picks the numbers out of the string in order, so 'rgba(227,19,29,0.1)' becomes 227, 19, 29 and
  // 0.1.
  const [r = 0, g = 0, b = 0, a = 1] = (fill.match(/[\d.]+/g) ?? []).map(Number);
  const base = parseInt(under.slice(1), 16);
  // Ordinary alpha blending per channel. That red over '#FAFAFB' gives 227 × 0.1 + 250 × 0.9 =
  // 247.7, so 248, and the whole result is '#f8e3e5'.
  const mix = (top: number, shift: number) => Math.round(top * a + ((base >> shift) & 0xff) * (1 - a));
  return `#${[mix(r, 16), mix(g, 8), mix(b, 0)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

test.each(['light', 'dark'] as const)('%s: red text stays readable on the soft red fill', (scheme) => {
  const colors = THEME_COLORS[scheme];
  expect(contrast(colors.redText, drawnOver(colors.redSoft, colors.background))).toBeGreaterThanOrEqual(4.5);
});

test.each(['light', 'dark'] as const)('%s: badge and pill text stays readable on its soft fill', (scheme) => {
  const colors = THEME_COLORS[scheme];
  const pairs: [string, string][] = [
    [colors.primaryText, colors.primarySoft],
    [colors.amberText, colors.amberSoft],
    [colors.muted, colors.secondary],
  ];
  for (const [text, fill] of pairs) {
    // A badge can sit on the page or on a card, and a translucent fill looks different on each, so
    // both are tried.
    for (const under of [colors.background, colors.card]) {
      // An opaque hex fill hides what is under it and is used as it is; `drawnOver` reads only the
      // rgba form.
      const surface = fill.startsWith('#') ? fill : drawnOver(fill, under);
      expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5);
    }
  }
});
