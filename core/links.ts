import { WEBSITE_HOST } from './config';

const SCHEME_AND_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/;
const ID = '[A-Za-z0-9_-]+';

// A pattern with a group captures the one id its route needs; the others ignore it.
const ROUTES: [RegExp, (id: string) => string][] = [
  [/^\/s\/([A-Za-z0-9]{4,16})$/, (code) => `/sticker/${code.toLowerCase()}`],
  [new RegExp(`^/dashboard/vehicles/(${ID})$`), (id) => `/masina/${id}`],
  [/^\/dashboard\/conversations$/, () => '/conversatii'],
  [/^\/dashboard\/add$/, () => '/adauga'],
  [new RegExp(`^/dashboard/conversations/(${ID})$`), (id) => `/conversatie/${id}`],
  [/^\/dashboard\/settings$/, () => '/setari'],
  [/^\/dashboard\/messages$/, () => '/mesaje'],
  [/^\/dashboard(\/.*)?$/, () => '/'],
];

/** Turns a website or app link into an app route; the host is not looked at. */
export function appPathForUrl(link: string): string {
  let path = link.replace(SCHEME_AND_AUTHORITY, '');
  path = path.replace(/[?#].*$/s, '');
  if (!path.startsWith('/')) path = `/${path}`;
  path = path.replace(/\/+$/, '') || '/';
  for (const [pattern, route] of ROUTES) {
    const match = pattern.exec(path);
    if (match) return route(match[1] ?? '');
  }
  return path;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function shortcodeMatcher(host: string): RegExp {
  return new RegExp(`^https?://(?:www\\.)?${escapeRegExp(host)}/s/([A-Za-z0-9]{4,16})/?(?:[?#].*)?$`, 's');
}

const STICKER_ADDRESS = shortcodeMatcher(WEBSITE_HOST);

/** The sticker code in a scanned QR text, in lower case, when the text is one of our sticker addresses. */
export function tikkoShortcode(text: string, matcher: RegExp = STICKER_ADDRESS): string | undefined {
  return text.trim().match(matcher)?.[1]?.toLowerCase();
}
