/*
 * Renders stickers and plain QR codes and reads the results back: PNGs through their header bytes,
 * SVGs through the QR path and the text around it. Exports share one raster pool, closed after the
 * last test. Requests start from a valid base, and a test overrides just the fields it is about.
 * The SVG checks compare the drawn modules with those the QR library computes for the same
 * address.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import QRCode from 'qrcode';
import { rasterPool } from '../src/codes/export/raster-pool.ts';
import { renderStickerExport as render, StickerExportError, type StickerExportRequest } from '../src/codes/export/sticker.ts';

const pool = rasterPool(1, 8);
after(() => pool.close());
const renderStickerExport = (request: StickerExportRequest) => render(request, pool.png);

const SCAN_URL = 'https://tikko.test/s/ab12cd';
const base = { scanUrl: SCAN_URL, shortcode: 'ab12cd' };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads fixed offsets: 8 signature bytes, 4 bytes of chunk length, the chunk type at 12, then
 * width and height as big-endian 32-bit integers at 16 and 20. Checking for IHDR first makes sure
 * those offsets hold the size.
 */
function pngSize(png: Buffer): { width: number; height: number } {
  assert.ok(png.subarray(0, 8).equals(PNG_SIGNATURE), 'PNG signature');
  assert.equal(png.subarray(12, 16).toString('latin1'), 'IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** Rebuilds the module grid from the QR path's runs ("M{col} {row}h{length}…"). */
function modulesFromSvg(svg: string): { size: number; dark: Set<string> } {
  const path = /<path id="qr" data-modules="(\d+)"[^>]* d="([^"]+)"/.exec(svg);
  assert.ok(path, 'QR path present');
  const dark = new Set<string>();
  // A run "M4 2h3v1h-3z" is three dark modules in row 2, stored as "2,4", "2,5" and "2,6". The
  // path puts the column first, the set's keys the row first.
  for (const [, col, row, length] of (path[2] ?? '').matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let c = Number(col); c < Number(col) + Number(length); c++) dark.add(`${row},${c}`);
  }
  return { size: Number(path[1]), dark };
}

async function svgOf(request: Partial<StickerExportRequest>): Promise<string> {
  // The request is spread last, so an explicit undefined replaces the default here; the fallback
  // test relies on that.
  const out = await renderStickerExport({ ...base, what: 'sticker', opt: 'plin', format: 'svg', ...request });
  assert.equal(out.contentType, 'image/svg+xml; charset=utf-8');
  return out.body.toString('utf8');
}

describe('renderStickerExport', () => {
  const styles: [string, string, number, number][] = [
    ['sticker', 'plin', 1040, 1360],
    ['sticker', 'bula', 1040, 1360],
    ['qr', 'white', 1024, 1024],
  ];
  for (const [what, opt, width, height] of styles) {
    test(`${what}/${opt} as PNG is a ${width}×${height} image`, async () => {
      const out = await renderStickerExport({ ...base, what, opt, format: 'png' });
      assert.equal(out.contentType, 'image/png');
      assert.deepEqual(pngSize(out.body), { width, height });
    });

    test(`${what}/${opt} as SVG holds the QR of the scan address and the shortcode`, async () => {
      const svg = await svgOf({ what, opt });
      assert.match(svg, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      assert.match(svg, /ab12cd/);
      // The level must equal the renderer's, since another error correction level yields a
      // different grid for the same address.
      const expected = QRCode.create(SCAN_URL, { errorCorrectionLevel: 'Q' }).modules;
      const { size, dark } = modulesFromSvg(svg);
      assert.equal(size, expected.size);
      // Walks light modules as well as dark ones, so an extra dark module fails just as a missing
      // one does.
      for (let row = 0; row < size; row++) {
        for (let col = 0; col < size; col++) {
          assert.equal(dark.has(`${row},${col}`), Boolean(expected.get(row, col)), `module ${row},${col}`);
        }
      }
    });
  }

  test('the designed stickers print the address under the code', async () => {
    for (const opt of ['plin', 'bula']) assert.match(await svgOf({ opt }), />tikko\.test\/s\/ab12cd</);
  });

  test('the sticker text is drawn when rasterised', async () => {
    const svg = await svgOf({ opt: 'plin' });
    // Raw pixels are compared at the same width with and without the text elements. Equal buffers
    // would mean the text drew nothing, for instance because no font was found.
    const pixels = (source: string): Buffer => new Resvg(source, { fitTo: { mode: 'width', value: 260 } }).render().pixels;
    assert.ok(!pixels(svg).equals(pixels(svg.replace(/<text[^>]*>[^<]*<\/text>/g, ''))), 'text left no pixels');
  });

  test('missing opt and format fall back to the first style and PNG', async () => {
    assert.equal(await svgOf({ opt: undefined }), await svgOf({ opt: 'plin' }));
    const png = await renderStickerExport({ ...base, what: 'qr', opt: undefined, format: undefined });
    assert.equal(png.contentType, 'image/png');
  });

  test('markup in the address is escaped and still renders', async () => {
    const scanUrl = 'https://tikko.test/s/ab12cd?a=1&b=<x>"';
    const svg = await svgOf({ scanUrl });
    assert.ok(!svg.includes('<x>'));
    assert.match(svg, /a=1&amp;b=&lt;x&gt;&quot;/);
    const png = await renderStickerExport({ ...base, scanUrl, what: 'sticker', opt: 'bula', format: 'png' });
    assert.deepEqual(pngSize(png.body), { width: 1040, height: 1360 });
  });

  // "constructor" and "__proto__" are found on ordinary objects by a plain property lookup, so
  // they must be refused like any unknown name. An empty opt is refused too, unlike a missing one,
  // and formats are case-sensitive.
  const invalid: [Partial<StickerExportRequest>, StickerExportError['field']][] = [
    [{ what: undefined }, 'what'],
    [{ what: 'poster' }, 'what'],
    [{ what: 'constructor' }, 'what'],
    [{ what: 'sticker', opt: 'white' }, 'opt'],
    [{ what: 'qr', opt: 'plin' }, 'opt'],
    [{ what: 'sticker', opt: '__proto__' }, 'opt'],
    [{ what: 'sticker', opt: '' }, 'opt'],
    [{ format: 'jpg' }, 'format'],
    [{ format: 'PNG' }, 'format'],
  ];
  // Each row is laid over an otherwise valid request, so the named field is the one at fault.
  for (const [request, field] of invalid) {
    test(`refuses ${JSON.stringify(request)} on ${field}`, async () => {
      await assert.rejects(
        renderStickerExport({ ...base, what: 'sticker', opt: 'plin', format: 'png', ...request }),
        (error: unknown) => error instanceof StickerExportError && error.field === field,
      );
    });
  }
});
