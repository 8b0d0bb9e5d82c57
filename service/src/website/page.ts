import type { FastifyReply, FastifyRequest } from 'fastify';
import { retryAfterSeconds, type Refusal } from '../refusal.ts';
import type { AppContext } from '../context.ts';
import { pageHeaders } from '../plugins/security-headers.ts';
import { pickLanguage, STYLE_HASH, type AppHome, type Lang } from './pages/index.ts';

const PAGE_HEADERS = pageHeaders(STYLE_HASH);

export function pageLanguage(req: Pick<FastifyRequest, 'headers'>): Lang {
  return pickLanguage(req.headers['accept-language']);
}

/** With the web app served on this site, "open in the app" stays on it; otherwise it goes to the phone app. */
export function appHome(ctx: AppContext): AppHome {
  return ctx.settings.webDir === undefined ? 'phone' : 'site';
}

export function htmlPage(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.headers(PAGE_HEADERS).status(status).type('text/html; charset=utf-8').send(body);
}

/** A sticker or note page, which nobody may keep: it shows a conversation that ends. */
export function page(reply: FastifyReply, status: number, body: string, limited?: Refusal): FastifyReply {
  const retryAfter = limited && retryAfterSeconds(limited);
  if (retryAfter) reply.header('retry-after', retryAfter);
  return htmlPage(reply.header('cache-control', 'no-store'), status, body);
}

/** A page's request: its schemas are checked, but a failure is left to the handler (`attachValidation`). */
export interface PageRequest<Body = unknown> {
  headers: FastifyRequest['headers'];
  /** The visitor's address: all the website knows of who is asking (limits count it by `clientKey`). */
  ip: string;
  validationError?: FastifyRequest['validationError'];
  params: { code: string };
  body: Body;
}

/** The path's code, unless it is no code at all (then the page says it was not found). */
export function pageCode(req: PageRequest): string | undefined {
  return req.validationError?.validationContext === 'params' ? undefined : req.params.code;
}

/** The posted form, unless it failed its schema. */
export function postedForm<T>(req: PageRequest<T>): T | undefined {
  return req.validationError ? undefined : req.body;
}
