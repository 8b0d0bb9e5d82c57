/**
 * Every glyph the app draws. The icon font (assets/fonts/icons.ttf) holds exactly these, from U+E000 in
 * this order, so the pages carry no map of glyphs they never show. To add one: add its name (as the
 * npm-shipped Ionicons font names it) and run `npm run icons`; a test fails while list and font differ.
 */
export const GLYPHS = [
  'add',
  'add-circle-outline',
  'camera-outline',
  'car-outline',
  'car-sport',
  'chatbox-ellipses',
  'chatbubble',
  'chatbubble-ellipses',
  'chatbubbles',
  'checkmark',
  'checkmark-circle',
  'chevron-back',
  'chevron-forward',
  'close',
  'close-circle-outline',
  'create-outline',
  'desktop-outline',
  'document-outline',
  'document-text',
  'ellipse',
  'eye-off-outline',
  'eye-outline',
  'finger-print',
  'flash-off-outline',
  'flash-outline',
  'globe',
  'home',
  'keypad-outline',
  'moon-outline',
  'paper-plane',
  'pause-circle-outline',
  'person',
  'play-circle-outline',
  'qr-code-outline',
  'scan',
  'settings',
  'share-outline',
  'sunny-outline',
  'trash',
  'trash-outline',
  'warning',
] as const;

export type IconName = (typeof GLYPHS)[number];

/** The code point of the first glyph; the others follow in list order. */
export const FIRST_CODE_POINT = 0xe000;
