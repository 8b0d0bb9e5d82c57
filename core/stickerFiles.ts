import { ApiError } from '@/core/api';
import { API_URL } from '@/core/config';
import { fileShare } from '@/core/platform/fileShare';
import { CLIENT_ERRORS, STATUS } from '@/core/serviceErrors';
import { sessionToken } from '@/core/session';
import { t } from '@/i18n/locale';

/** The sticker designs the service draws, in the order the vehicle screen offers them. */
export const STICKER_STYLES = ['plin', 'bula', 'qr'] as const;
export type StickerStyle = (typeof STICKER_STYLES)[number];
export type StickerFormat = 'png' | 'svg';

/** What the export needs of a sticker code. */
export interface ExportableCode {
  id: string;
  shortcode: string;
}

const FOLDER = 'stickers';

/** The export's query: the QR alone comes only in its white variant. */
export function query(style: StickerStyle, format: StickerFormat): string {
  return style === 'qr' ? `what=qr&opt=white&format=${format}` : `what=sticker&opt=${style}&format=${format}`;
}

/** The cache file's name: one per code, style and format. */
export function fileFor(shortcode: string, style: StickerStyle, format: StickerFormat): string {
  return style === 'qr' ? `tikko-qr-${shortcode}.${format}` : `tikko-sticker-${shortcode}-${style}.${format}`;
}

/** The sticker's file, downloaded once and then kept; fails with an API error. */
export async function stickerFile(
  code: ExportableCode,
  style: StickerStyle,
  format: StickerFormat = 'png',
): Promise<string> {
  const name = fileFor(code.shortcode, style, format);
  const cached = await fileShare.cachedFile(FOLDER, name);
  if (cached) return cached;
  await fileShare.makeCacheFolder(FOLDER);
  const token = sessionToken();
  if (!token) throw new ApiError(STATUS.unauthorized, CLIENT_ERRORS.unauthorized, t().errors.sessionExpired);
  const url = `${API_URL}/api/codes/${encodeURIComponent(code.id)}/export?${query(style, format)}`;
  try {
    return await fileShare.download(url, { Authorization: `Bearer ${token}` }, FOLDER, name);
  } catch {
    // Whatever was written is not a sticker; the next attempt downloads again.
    await fileShare.deleteCachedFile(FOLDER, name).catch(() => undefined);
    throw new ApiError(0, CLIENT_ERRORS.network, t().errors.network);
  }
}

/** Gets the file and opens the share sheet on it; every failure reaches the caller. */
export async function shareSticker(code: ExportableCode, style: StickerStyle, format: StickerFormat): Promise<void> {
  const location = await stickerFile(code, style, format);
  const png = format === 'png';
  await fileShare.share(location, {
    mimeType: png ? 'image/png' : 'image/svg+xml',
    uti: png ? 'public.png' : 'public.svg-image',
    title: t().vehicle.share,
  });
}

/** Removes every downloaded sticker: they are the account's, and go with its session. */
export async function forgetStickerFiles(): Promise<void> {
  try {
    await fileShare.removeCacheFolder(FOLDER);
  } catch (error) {
    console.warn('stickers: files not removed', error);
  }
}
