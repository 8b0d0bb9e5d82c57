import type { FastifyReply, FastifyRequest } from 'fastify';
import { retryAfterSeconds, type Refusal } from '../refusal.ts';
import { pickLanguage, type Lang } from './pages/index.ts';

export function pageLanguage(req: Pick<FastifyRequest, 'headers'>): Lang {
  return pickLanguage(req.headers['accept-language']);
}

export function htmlPage(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.status(status).type('text/html; charset=utf-8').send(body);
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
