import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { webAppFileHeaders } from '../plugins/security-headers.ts';

// The bundler names built files after their content ("entry-<hash>.js", "logo.<hash>@2x.png"): such a
// name never gets other content, so a browser may keep the file for a year without asking again.
const CONTENT_NAMED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;
const YEAR_SECONDS = 365 * 24 * 60 * 60;

// The compressed copies the export writes beside each file ("entry-<hash>.js.br").
const COMPRESSED_COPY = /\.(br|gz)$/;

/** Content-named files are kept for good; the rest (the page, the worker, the manifest) is asked for again on every use. */
export function cacheControlFor(file: string): string {
  return CONTENT_NAMED.test(file) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

/** A path whose last part has an extension names a file, not a route of the app. */
export function namesAFile(urlPath: string): boolean {
  return /\.[^/]*$/.test(urlPath.slice(urlPath.lastIndexOf('/') + 1));
}

function fileHeaders(reply: FastifyReply, served: string): void {
  // The headers belong to the file the browser asked for, whichever copy of it goes out.
  const file = served.replace(COMPRESSED_COPY, '');
  webAppFileHeaders(reply, file);
  reply.header('cache-control', cacheControlFor(file));
}

/**
 * Serves the exported web app from `root`. A browser that takes brotli or gzip gets the copy compressed at
 * export, when there is one (with `Vary: Accept-Encoding`); the plugin resolves every path inside the
 * folder only and refuses dot-files and "..".
 */
export function serveWebApp(app: FastifyInstance, root: string): void {
  void app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: ['index.html'],
    dotfiles: 'deny',
    preCompressed: true,
    cacheControl: false,
    setHeaders: fileHeaders,
  });
}
