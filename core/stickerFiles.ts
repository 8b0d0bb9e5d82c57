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

// The download of each file under way, so that a second caller waits for it instead of starting another.
const downloads = new Map<string, Promise<string>>();

/** The sticker's file, downloaded once and then kept; fails with an API error. */
export async function stickerFile(
  code: ExportableCode,
  style: StickerStyle,
  format: StickerFormat = 'png',
): Promise<string> {
  const name = fileFor(code.shortcode, style, format);
  const cached = await fileShare.cachedFile(FOLDER, name);
  if (cached) return cached;
  const running = downloads.get(name);
  if (running) return running;
  const download = downloadSticker(code.id, style, format, name).finally(() => {
    if (downloads.get(name) === download) downloads.delete(name);
  });
  downloads.set(name, download);
  return download;
}

async function downloadSticker(id: string, style: StickerStyle, format: StickerFormat, name: string): Promise<string> {
  await fileShare.makeCacheFolder(FOLDER);
  const token = sessionToken();
  if (!token) throw new ApiError(STATUS.unauthorized, CLIENT_ERRORS.unauthorized, t().errors.sessionExpired);
  const url = `${API_URL}/api/codes/${encodeURIComponent(id)}/export?${query(style, format)}`;
  // The phone writes a download into its file as it arrives: under its own name the file is only ever
  // whole, even while a download runs or after one was cut off by a killed app.
  const partial = `${name}.part`;
  try {
    await fileShare.download(url, { Authorization: `Bearer ${token}` }, FOLDER, partial);
    return await fileShare.moveCachedFile(FOLDER, partial, name);
  } catch {
    // Whatever was written is not a sticker; the next attempt downloads again.
    await fileShare.deleteCachedFile(FOLDER, partial).catch(() => undefined);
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
  // A download still under way was the old session's; the next caller starts its own.
  downloads.clear();
  try {
    await fileShare.removeCacheFolder(FOLDER);
  } catch (error) {
    console.warn('stickers: files not removed', error);
  }
}

/** Tests only: no download under way, as in a freshly started app. */
export function resetStickerDownloadsForTests(): void {
  downloads.clear();
}
