// A video for Chromium's fake camera, made from a picture: the picture (a PNG, e.g. a sticker export) is
// drawn grey-scale in the middle of a white 640×480 frame and written as an uncompressed y4m file.
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { launchBrowser } from './browser.mjs';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left, up, upLeft) {
  const p = left + up - upLeft;
  const [dl, du, dul] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return dl <= du && dl <= dul ? left : du <= dul ? up : upLeft;
}

/** Grey levels (0 black to 255 white, transparency over white) of an 8-bit, non-interlaced PNG. */
export function pngLuma(png) {
  let offset = 8;
  let header;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], color: body[9], interlace: body[12] };
    } else if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  const channels = CHANNELS[header?.color];
  if (!header || header.depth !== 8 || header.interlace !== 0 || !channels) {
    throw new Error('pngLuma reads 8-bit, non-interlaced grey or RGB pictures (with or without alpha) only');
  }
  const { width, height } = header;
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const luma = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const p = pixels.subarray(i * channels, (i + 1) * channels);
    const grey = channels >= 3 ? 0.299 * p[0] + 0.587 * p[1] + 0.114 * p[2] : p[0];
    const alpha = channels === 2 || channels === 4 ? p[channels - 1] / 255 : 1;
    luma[i] = Math.round(alpha * grey + (1 - alpha) * 255);
  }
  return { width, height, luma };
}

/** Writes a y4m video of the PNG, `size` pixels square in a white frame; resolves to its path and `remove()`. */
export function fakeCameraVideo(png, size = 400) {
  const { width, height, luma } = pngLuma(png);
  const frame = Buffer.alloc((WIDTH * HEIGHT * 3) / 2, 128);
  frame.fill(255, 0, WIDTH * HEIGHT);
  const left = (WIDTH - size) >> 1;
  const top = (HEIGHT - size) >> 1;
  for (let y = 0; y < size; y++) {
    const sourceRow = Math.floor((y * height) / size) * width;
    for (let x = 0; x < size; x++) {
      frame[(top + y) * WIDTH + left + x] = luma[sourceRow + Math.floor((x * width) / size)];
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frames = Array.from({ length: FRAMES }, () => [Buffer.from('FRAME\n'), frame]).flat();
  const dir = mkdtempSync(join(tmpdir(), 'tikko-camera-'));
  const path = join(dir, 'camera.y4m');
  writeFileSync(path, Buffer.concat([header, ...frames]));
  return { path, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Chromium flags that show the video as the camera and grant it without a prompt. */
export const fakeCameraArgs = (videoPath) => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${videoPath}`,
];

/** A picture of a number plate as a phone would see it, drawn by the browser. */
export async function platePicture(text) {
  const browser = await launchBrowser({ viewport: { width: 640, height: 480 } });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.setContent(`<body style="margin:0;background:#fff;display:grid;place-items:center;height:100vh">
      <div style="border:6px solid #111;border-radius:10px;padding:10px 36px;font:700 72px sans-serif">${text}</div>
    </body>`);
    return await page.screenshot({ type: 'png' });
  } finally {
    await browser.close();
  }
}
