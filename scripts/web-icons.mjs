// `node scripts/web-icons.mjs` draws the web app's home-screen icons (public/icons/) from the app's own
// icons: the launcher icon as it is, and the Android adaptive icon's foreground on its background for the
// "maskable" one, which a phone cuts to its own shape. Run it again when those pictures change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
// The service draws its sticker pictures with it; the app borrows the service's install.
const { Resvg } = createRequire(join(ROOT, 'service', 'package.json'))('@resvg/resvg-js');

// The adaptive icon's background (app.config.ts), also the manifest's background colour.
const BACKGROUND = '#0E0E11';

function draw(picture, size, background) {
  const href = `data:image/png;base64,${readFileSync(join(ROOT, 'assets', picture)).toString('base64')}`;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${fill}<image href="${href}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
}

const out = join(ROOT, 'public', 'icons');
mkdirSync(out, { recursive: true });
for (const size of [192, 512]) writeFileSync(join(out, `icon-${size}.png`), draw('icon.png', size));
writeFileSync(join(out, 'maskable-512.png'), draw('adaptive-icon.png', 512, BACKGROUND));
