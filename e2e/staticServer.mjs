// Serves an exported web build: files from one folder, every other path gets index.html (the app routes it).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Keys are lower case because serveStatic looks up the lower-cased extension: "LOGO.PNG" finds
 * '.png'. An extension not listed here is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a URL path to a file under `root`, or to undefined when there is none; a folder stands for
 * its own index.html. `root` must already be absolute, since the check below compares it as a
 * plain string prefix.
 */
async function fileAt(root, urlPath) {
  let decoded;
  try {
    // Throws on a malformed escape such as "/%zz", which then counts as a missing file instead of
    // failing the request.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading "." keeps the path relative: resolve(root, '/a.js') would drop `root` and give
  // "/a.js".
  const candidate = resolve(root, '.' + decoded);
  // Nothing outside the folder, whatever "..", encoded or not, the path holds.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // Missing: the caller falls back to the app's entry page.
  }
  return undefined;
}

/** Starts serving `dir` on 127.0.0.1:`port` (0 = any free port); resolves to { url, close() }. */
export async function serveStatic(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    // req.url holds only a path and query, so URL needs some base; pathname then leaves the query
    // out of the file lookup.
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    const file = (await fileAt(root, urlPath)) ?? join(root, 'index.html');
    let size;
    try {
      // Even index.html can be missing: startStack starts this server before it exports the build,
      // to know the app's address.
      size = (await stat(file)).size;
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  // With port 0 the system picks the port, so the real one is known only once the server listens.
  const { port: actual } = server.address();
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise((done) => {
        // close() calls back only when no connection is left, and a browser's kept-alive ones
        // would hold it up.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
