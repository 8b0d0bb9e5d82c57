import { escapeHtml } from '../../website/pages/html.ts';
import { qrElement, type QrMatrix } from './qr.ts';

export type StickerDesign = 'plin' | 'bula' | 'qr';

export interface DesignInput {
  matrix: QrMatrix;
  shortcode: string;
  /** The sticker's address without its scheme, printed under the code. */
  address: string;
}

export interface DesignedSvg {
  svg: string;
  /** Width of the PNG the design is rasterised to; the height follows the aspect ratio. */
  pngWidth: number;
}

// Generic families only: nothing is embedded, the rasteriser uses whatever sans font the system has.
const FONT = `font-family="DejaVu Sans, Liberation Sans, Arial, Helvetica, sans-serif" text-anchor="middle"`;
const GREEN = '#0f8a5f';
const GREEN_PALE = '#d6f0e4';
const INK = '#111';
const CALL_RO = 'Scanează ca să-i scrii șoferului';
const CALL_EN = 'Scan to message the driver';

// Stickers are 13 wide to 17 high.
const W = 520;
const H = 680;

function text(x: number, y: number, size: number, fill: string, content: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT}${extra}>${escapeHtml(content)}</text>`;
}

/** A font size at which the line fits the sticker's width (roughly 0.6 em per glyph). */
function fitting(content: string, preferred: number, width = W - 60): number {
  return Math.min(preferred, Math.floor(width / (content.length * 0.6)));
}

function open(width: number, height: number, shortcode: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<title>tikko ${escapeHtml(shortcode)}</title>`
  );
}

function greenSticker({ matrix, shortcode, address }: DesignInput): string {
  return (
    open(W, H, shortcode) +
    `<rect width="${W}" height="${H}" rx="40" fill="${GREEN}"/>` +
    text(W / 2, 92, 64, '#fff', 'tikko', ' font-weight="700"') +
    text(W / 2, 136, 24, '#fff', CALL_RO) +
    text(W / 2, 166, 20, GREEN_PALE, CALL_EN) +
    `<rect x="80" y="190" width="360" height="360" rx="28" fill="#fff"/>` +
    qrElement(matrix, 110, 220, 300, INK) +
    text(W / 2, 600, fitting(address, 22), '#fff', address, ' font-weight="700"') +
    text(W / 2, 640, 18, GREEN_PALE, `#${shortcode}`, ' letter-spacing="2"') +
    '</svg>'
  );
}

function whiteSticker({ matrix, shortcode, address }: DesignInput): string {
  return (
    open(W, H, shortcode) +
    `<rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="38" fill="#fff" stroke="${GREEN}" stroke-width="8"/>` +
    text(W / 2, 86, 60, GREEN, 'tikko', ' font-weight="700"') +
    text(W / 2, 126, 22, INK, CALL_RO) +
    text(W / 2, 154, 18, '#5d6b65', CALL_EN) +
    // A speech bubble around the code, its tail pointing down-left.
    `<path d="M96 176h328a36 36 0 0 1 36 36v312a36 36 0 0 1-36 36H220l-70 44 10-44H96a36 36 0 0 1-36-36V212a36 36 0 0 1 36-36z" ` +
    `fill="#fff" stroke="${GREEN}" stroke-width="10" stroke-linejoin="round"/>` +
    qrElement(matrix, 100, 208, 320, INK) +
    text(W / 2, 636, fitting(address, 22), GREEN, address, ' font-weight="700"') +
    text(W / 2, 664, 16, '#5d6b65', `#${shortcode}`, ' letter-spacing="2"') +
    '</svg>'
  );
}

// The bare code keeps the usual quiet zone of four modules on every side.
function qrOnly({ matrix, shortcode }: DesignInput): string {
  const side = matrix.size + 8;
  return (
    open(side, side, shortcode) +
    `<rect width="${side}" height="${side}" fill="#fff"/>` +
    qrElement(matrix, 4, 4, matrix.size, '#000') +
    '</svg>'
  );
}

export function designSvg(design: StickerDesign, input: DesignInput): DesignedSvg {
  switch (design) {
    case 'plin':
      return { svg: greenSticker(input), pngWidth: W * 2 };
    case 'bula':
      return { svg: whiteSticker(input), pngWidth: W * 2 };
    case 'qr':
      return { svg: qrOnly(input), pngWidth: 1024 };
  }
}
