// `node scripts/compress-web.mjs DIR`: writes a brotli (".br") and a gzip (".gz") copy beside every text-like
// file of an exported web build, once, so the service sends them as they are instead of compressing each
// answer. Run it right after the export (`npm run export:web` does): every copy is written again from its
// file, so none is left from an earlier build.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.xml', '.webmanifest', '.ico', '.ttf', '.otf', '.wasm']);
// The text recogniser's engine builds (about 4 MB each, fetched only to read a plate) take seconds each at
// brotli's best; a step lower keeps the export quick for a few percent more bytes.
const LARGE = 2 * 1024 * 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

async function compressFile(file) {
  const content = await readFile(file);
  const copies = [
    ['.br', brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: content.length > LARGE ? 9 : 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } })],
    ['.gz', gzipped(content, { level: 9 })],
  ];
  for (const [suffix, compressing] of copies) {
    const compressed = await compressing;
    // A copy no smaller than the file is worth nothing; the file goes out as it is.
    if (compressed.length < content.length) {
      await writeFile(file + suffix, compressed);
    } else {
      await rm(file + suffix, { force: true });
    }
  }
}

/** Compresses every text-like file under `dir`; resolves to how many files it compressed. */
export async function compressWebBuild(dir) {
  const files = [];
  for await (const file of filesUnder(dir)) if (COMPRESSIBLE.has(extname(file).toLowerCase())) files.push(file);
  await Promise.all(files.map(compressFile));
  return files.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/compress-web.mjs DIR');
    process.exit(2);
  }
  const count = await compressWebBuild(dir);
  console.log(`compressed ${count} files in ${dir}`);
}
