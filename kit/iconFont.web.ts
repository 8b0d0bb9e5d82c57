// The phone has the icon font built in (app.config.ts); the page is told where to fetch it. Only what
// kit/glyphs.ts lists is in it, so the sign-in page fetches a few kilobytes.
const FONT_URL: string = require('@/assets/fonts/icons.ttf');

export const ICON_FONT = 'icons';

const face = document.createElement('style');
face.textContent = `@font-face{font-family:${ICON_FONT};src:url("${FONT_URL}") format("truetype");font-display:block}`;
document.head.appendChild(face);
