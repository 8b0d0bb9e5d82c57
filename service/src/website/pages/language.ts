export type Lang = 'ro' | 'en';

/**
 * Picks the page language from an Accept-Language header: the better-rated of Romanian and
 * English (an earlier entry wins a tie), Romanian when neither is asked for.
 */
export function pickLanguage(header: string | string[] | undefined): Lang {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { lang: Lang; q: number } | undefined;
  for (const part of text.split(',')) {
    const [tagPart, ...params] = part.trim().split(';');
    const primary = (tagPart ?? '').trim().toLowerCase().split('-')[0];
    if (primary !== 'ro' && primary !== 'en' && primary !== '*') continue;
    const q = qualityOf(params);
    if (q <= 0) continue;
    const lang: Lang = primary === '*' ? 'ro' : primary;
    if (!best || q > best.q) best = { lang, q };
  }
  return best?.lang ?? 'ro';
}

function qualityOf(params: string[]): number {
  for (const param of params) {
    const [key, value] = param.trim().split('=');
    if (key?.trim().toLowerCase() === 'q') {
      const q = Number(value);
      return Number.isFinite(q) ? Math.min(Math.max(q, 0), 1) : 0;
    }
  }
  return 1;
}
