import QRCode from 'qrcode';

// Stickers sit behind glass and get scratched: the higher correction level keeps them readable.
const ERROR_CORRECTION = 'Q';

export interface QrMatrix {
  size: number;
  isDark(row: number, col: number): boolean;
}

export function qrMatrix(text: string): QrMatrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: ERROR_CORRECTION });
  return { size: modules.size, isDark: (row, col) => Boolean(modules.get(row, col)) };
}

/** One path of the dark modules, a subpath per horizontal run, in module units. */
export function qrPathData(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row++) {
    let col = 0;
    while (col < matrix.size) {
      if (!matrix.isDark(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < matrix.size && matrix.isDark(row, col)) col++;
      parts.push(`M${start} ${row}h${col - start}v1h-${col - start}z`);
    }
  }
  return parts.join('');
}

/** The QR drawn as an SVG path filling a square of `side` at (x, y). */
export function qrElement(matrix: QrMatrix, x: number, y: number, side: number, fill: string): string {
  const scale = side / matrix.size;
  return (
    `<path id="qr" data-modules="${matrix.size}" fill="${fill}" shape-rendering="crispEdges" ` +
    `transform="translate(${x} ${y}) scale(${scale})" d="${qrPathData(matrix)}"/>`
  );
}
