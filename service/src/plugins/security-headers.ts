import { IncomingMessage, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import fastifyHelmet from '@fastify/helmet';
import type { FastifyPluginCallback, FastifyReply, onRequestHookHandler } from 'fastify';
import fp from 'fastify-plugin';
import helmet, { type HelmetOptions } from 'helmet';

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
  return { 'content-security-policy': policy };
}

/**
 * For a file of the exported web app: its pages get the app's policy; its scripts none, since a
 * worker started from one (the page's own worker, the text recogniser's) would be held to it.
 */
export function webAppFileHeaders(reply: FastifyReply, file: string): void {
  if (file.endsWith('.html')) reply.header('content-security-policy', WEB_APP_POLICY);
  else reply.removeHeader('content-security-policy');
}

/** Answers that carry a session or what only its account may read are never kept by a cache. */
export const noStore: onRequestHookHandler = (_req, reply, done) => {
  reply.header('cache-control', 'no-store');
  done();
};

/**
 * What a browser is told of every answer: no guessing of content types, no framing, no address in the
 * Referer header (sticker and note addresses carry their codes), HTTPS from then on, and a content
 * policy that lets an answer run and load nothing; the website's pages and the web app's files put
 * policies of their own in its place.
 */
const BASELINE = {
  contentSecurityPolicy: { useDefaults: false, directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] } },
  frameguard: { action: 'deny' },
  referrerPolicy: { policy: 'no-referrer' },
} as const satisfies HelmetOptions;

/** The headers helmet gives an answer with these options, worked out once on an answer of its own. */
function helmetHeaders(options: HelmetOptions): Record<string, string> {
  const request = new IncomingMessage(new Socket());
  const response = new ServerResponse(request);
  helmet(options)(request, response, () => undefined);
  return Object.fromEntries(Object.entries(response.getHeaders()).map(([name, value]) => [name, String(value)]));
}

const API_HEADERS = helmetHeaders(BASELINE);

/**
 * The API's answers carry helmet's baseline, set in one go: helmet itself builds its middleware again
 * for every request, which would cost a busy poll a third of its speed.
 */
const securityHeadersPlugin: FastifyPluginCallback = (app, _options, done) => {
  app.addHook('onRequest', (_req, reply, next) => {
    reply.headers(API_HEADERS);
    next();
  });
  done();
};

export default fp(securityHeadersPlugin, { name: 'tikko-security-headers', fastify: '5.x' });

/** What a browser is shown (the website's pages, the web app's files) gets the same through @fastify/helmet. */
export const browserHeaders = fp(
  (app, _options, done) => {
    void app.register(fastifyHelmet, BASELINE);
    done();
  },
  { name: 'tikko-browser-headers', fastify: '5.x' },
);
