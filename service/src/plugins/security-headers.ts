import type { FastifyReply, onRequestHookHandler } from 'fastify';

/**
 * What a browser is told of every page and file of the website: no guessing of content types, no
 * framing, and no address in the Referer header, since sticker and note addresses carry their codes.
 * API answers go without them: JSON is never shown as a page.
 */
export const BROWSER_HEADERS = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};

/**
 * The exported web app: its own scripts (WebAssembly for the code reader and the text recogniser),
 * the styles its views write at run time, pictures it made itself (blob: and data: addresses) and
 * the workers it starts.
 */
const WEB_APP_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The headers of the website's own pages: no script at all, the page's one stylesheet, forms to this site. */
export function pageHeaders(styleHash: string): Record<string, string> {
  const policy = [
    "default-src 'none'",
    `style-src 'sha256-${styleHash}'`,
    "img-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return { ...BROWSER_HEADERS, 'content-security-policy': policy };
}

/** For a file of the exported web app; its pages get the app's policy. */
export function webAppFileHeaders(reply: FastifyReply, file: string): void {
  reply.headers(BROWSER_HEADERS);
  if (file.endsWith('.html')) reply.header('content-security-policy', WEB_APP_POLICY);
}

/** Answers that carry a session or what only its account may read are never kept by a cache. */
export const noStore: onRequestHookHandler = (_req, reply, done) => {
  reply.header('cache-control', 'no-store');
  done();
};
