import { availableParallelism } from 'node:os';
import { rasterPool } from './raster-pool.ts';
import { exportChoice, renderStickerExport, type StickerExport, type StickerExportRequest } from './sticker.ts';

// A drawing of a code never changes: the same code, design and format give the same bytes.
const REMEMBERED = 256;
const WAITING = 64;

/**
 * Sticker artwork, drawn off the event loop and remembered per code, design and format: requests
 * for a drawing under way share it. The query is checked before anything is drawn or kept.
 */
export function stickerArtwork() {
  const pool = rasterPool(Math.max(1, Math.min(2, availableParallelism() - 1)), WAITING);
  const remembered = new Map<string, Promise<StickerExport>>();

  return {
    /** Throws StickerExportError for a query the export does not know, RasterQueueFull when too many wait. */
    export(codeId: string, request: StickerExportRequest): Promise<StickerExport> {
      const { design, format } = exportChoice(request);
      const key = `${codeId}:${design}:${format}`;
      const known = remembered.get(key);
      if (known) {
        // Most recently used last, so the oldest is the one let go.
        remembered.delete(key);
        remembered.set(key, known);
        return known;
      }
      const drawing = renderStickerExport(request, pool.png);
      remembered.set(key, drawing);
      if (remembered.size > REMEMBERED) remembered.delete(remembered.keys().next().value as string);
      // A drawing that failed is tried again next time.
      drawing.catch(() => remembered.get(key) === drawing && remembered.delete(key));
      return drawing;
    },
    close: () => pool.close(),
  };
}

export type StickerArtwork = ReturnType<typeof stickerArtwork>;
