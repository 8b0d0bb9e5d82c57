import type { FastifyRequest } from 'fastify';
import type { Locale } from '../http/auth.ts';
import { pickLanguage, type Lang } from '../web/language.ts';

/** The language of texts the service words itself: the request's, else the account's. */
export function requestLocale(req: FastifyRequest, fallback: Locale = 'RO'): Locale {
  const header = req.headers['accept-language'];
  if (header === undefined || header === '') return fallback;
  return pickLanguage(header) === 'en' ? 'EN' : 'RO';
}

export function localeFromLang(lang: Lang): Locale {
  return lang === 'en' ? 'EN' : 'RO';
}
