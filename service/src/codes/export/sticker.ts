import { designSvg, type StickerDesign } from './designs.ts';
import { qrMatrix } from './qr.ts';
import type { Rasterise } from './raster-pool.ts';

export type StickerExportField = 'what' | 'opt' | 'format';

/** A query value the export does not know; the route answers it with 400. */
export class StickerExportError extends Error {
  constructor(readonly field: StickerExportField) {
    super(`invalid sticker export ${field}`);
    this.name = 'StickerExportError';
  }
}

export interface StickerExportRequest {
  /** The address the QR code holds. */
  scanUrl: string;
  shortcode: string;
  /** "sticker" (the designed sticker) or "qr" (the code alone). */
  what: string | undefined;
  /** For "sticker": "plin" (green, the default) or "bula" (white); for "qr": "white" (the default). */
  opt: string | undefined;
  /** "png" (the default) or "svg". */
  format: string | undefined;
}

export interface StickerExport {
  contentType: string;
  body: Buffer;
}

const OPTIONS: Record<string, Record<string, StickerDesign>> = {
  sticker: { plin: 'plin', bula: 'bula' },
  qr: { white: 'qr' },
};
const DEFAULT_OPT: Record<string, string> = { sticker: 'plin', qr: 'white' };

function pick<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function designFor(what: string | undefined, opt: string | undefined): StickerDesign {
  const choices = pick(OPTIONS, what);
  if (!choices) throw new StickerExportError('what');
  const design = pick(choices, opt ?? pick(DEFAULT_OPT, what));
  if (!design) throw new StickerExportError('opt');
  return design;
}

export type StickerFormat = 'png' | 'svg';

/** The design and format a query asks for; anything the export does not know throws. */
export function exportChoice(request: Pick<StickerExportRequest, 'what' | 'opt' | 'format'>): { design: StickerDesign; format: StickerFormat } {
  const design = designFor(request.what, request.opt);
  const format = request.format ?? 'png';
  if (format !== 'png' && format !== 'svg') throw new StickerExportError('format');
  return { design, format };
}

/** Draws the artwork; a PNG is drawn by `toPng` (a worker thread: the drawing takes a while). */
export async function renderStickerExport(request: StickerExportRequest, toPng: Rasterise): Promise<StickerExport> {
  const { design, format } = exportChoice(request);
  const { svg, pngWidth } = designSvg(design, {
    matrix: qrMatrix(request.scanUrl),
    shortcode: request.shortcode,
    address: request.scanUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''),
  });
  if (format === 'svg') {
    return { contentType: 'image/svg+xml; charset=utf-8', body: Buffer.from(svg, 'utf8') };
  }
  return { contentType: 'image/png', body: await toPng(svg, pngWidth) };
}
