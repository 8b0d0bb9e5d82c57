import type { Scheme } from '@/core/preferences';

export interface Colors {
  background: string;
  card: string;
  fg: string;
  muted: string;
  secondary: string;
  border: string;
  divider: string;
  primary: string;
  primarySoft: string;
  onPrimary: string;
  red: string;
  redSoft: string;
  amber: string;
  amberSoft: string;
  inputBg: string;
}

export type ColorRole = keyof Colors;

export const PALETTE: Record<Scheme, Colors> = {
  light: {
    background: '#FAFAFB',
    card: '#FFFFFF',
    fg: '#111116',
    muted: '#68686D',
    secondary: '#F1F1F4',
    border: '#DDDEE1',
    divider: 'rgba(17,17,22,0.08)',
    primary: '#00A66A',
    primarySoft: 'rgba(0,166,106,0.12)',
    onPrimary: '#F4FFF9',
    red: '#E3131D',
    redSoft: 'rgba(227,19,29,0.1)',
    amber: '#EB8A00',
    amberSoft: 'rgba(235,138,0,0.12)',
    inputBg: 'rgba(17,17,22,0.04)',
  },
  dark: {
    background: '#0E0E11',
    card: '#17171A',
    fg: '#F5F5F7',
    muted: '#A1A1A8',
    secondary: '#26262A',
    border: 'rgba(255,255,255,0.09)',
    divider: 'rgba(255,255,255,0.08)',
    primary: '#00C484',
    primarySoft: 'rgba(0,196,132,0.14)',
    onPrimary: '#04140D',
    red: '#FF6366',
    redSoft: 'rgba(255,99,102,0.14)',
    amber: '#F49F1E',
    amberSoft: 'rgba(244,159,30,0.14)',
    inputBg: 'rgba(255,255,255,0.06)',
  },
};

/**
 * Text drawn in the accent, or on an accent fill. The light scheme's accent gives about 3:1 against
 * light surfaces and under its own text, too little for small text, so text takes a deeper green there
 * and dark letters on the fill; fills, icons and borders keep the palette's accent. Warning text in amber
 * is deepened in the light scheme for the same reason (the palette's amber gives 2.5:1), and so is red
 * text on the soft red fill (danger buttons, pills: 3.9:1).
 */
export type ThemeColors = Colors & { primaryText: string; onPrimaryText: string; amberText: string; redText: string };

export const THEME_COLORS: Record<Scheme, ThemeColors> = {
  light: { ...PALETTE.light, primaryText: '#00774C', onPrimaryText: '#04140D', amberText: '#9A5800', redText: '#C4101A' },
  dark: {
    ...PALETTE.dark,
    primaryText: PALETTE.dark.primary,
    onPrimaryText: PALETTE.dark.onPrimary,
    amberText: PALETTE.dark.amber,
    redText: PALETTE.dark.red,
  },
};
