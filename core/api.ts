/*
 * Sends JSON requests to the service and turns each outcome into a parsed result or an `ApiError`.
 * `apiSend` does the work and `apiGet` is a shorthand for it. A request passes through the token
 * check, the headers, a fetch under a time-out and the parsing of the answer. Status 0 stands for
 * no complete answer, and a 401 can also end the session.
 */
import { currentLocale, t } from '@/i18n/locale';
import { API_URL, APP_USER_AGENT } from './config';
import { fieldsOf, parseJson } from './json';
import { CLIENT_ERRORS, STATUS } from './serviceErrors';
import { reportSessionExpired, sessionToken } from './session';

/**
 * Records may hold `undefined` because `JSON.stringify` leaves such fields out.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue | undefined };
export type Headers = Record<string, string>;
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly body: unknown;

  constructor(status: number, code: string, message: string, body: unknown = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.body = body;
  }
}

/**
 * How long a request may go unanswered. React Native's Android client sets no time-out of its own, so a
 * request on a stalled connection would otherwise never end, and neither would its spinner.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export const PUBLIC_PATHS = [
  '/api/mobile/auth/login',
  '/api/mobile/auth/register',
  '/api/mobile/auth/social',
  '/api/auth/forgot',
  '/api/mobile/app-version',
];

/**
 * A prefix match: a query or a longer path after a listed one is public too, so a new entry opens
 * everything that begins with it.
 */
const isPublic = (path: string) => PUBLIC_PATHS.some((prefix) => path.startsWith(prefix));

export async function apiSend<T = unknown>(
  method: Method,
  path: string,
  body?: unknown,
  extraHeaders?: Headers,
): Promise<T | undefined> {
  // Kept for the whole call: the same value goes into the header and is compared with the
  // session's token after a 401.
  const token = sessionToken();
  if (!token && !isPublic(path)) {
    throw new ApiError(STATUS.unauthorized, CLIENT_ERRORS.unauthorized, t().errors.sessionExpired);
  }
  const headers: Headers = {
    Accept: 'application/json',
    'User-Agent': APP_USER_AGENT,
    'Accept-Language': currentLocale(),
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  // `null` is a body too: it is sent as the text "null" with this header.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  // Header names are case-insensitive: a caller's header replaces ours whatever its spelling.
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }

  let response: Response;
  let text: string;
  // The whole answer, body included, counts against the time-out.
  const stalled = new AbortController();
  const timer = setTimeout(() => stalled.abort(), REQUEST_TIMEOUT_MS);
  try {
    response = await fetch(API_URL + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'omit',
      signal: stalled.signal,
    });
    text = await response.text();
  } catch {
    // A failed connection, the time-out and a body that breaks off all end here, so callers handle
    // them as one case.
    throw new ApiError(0, CLIENT_ERRORS.network, t().errors.network);
  } finally {
    clearTimeout(timer);
  }

  const parsed = parseJson(text);
  // The cast checks nothing at run time: a caller must test the shape itself and expect
  // `undefined` for an empty or unreadable body.
  if (response.status >= 200 && response.status < 300) return parsed as T | undefined;

  // A late 401 for an old token must not end a session begun since: sent with "old" while "new" is
  // held, it is just thrown.
  if (response.status === STATUS.unauthorized && token && sessionToken() === token) reportSessionExpired();
  const { error } = fieldsOf(parsed);
  const code = typeof error === 'string' ? error : `http_${response.status}`;
  throw new ApiError(response.status, code, t().errors.server(response.status), parsed ?? {});
}

export function apiGet<T = unknown>(path: string, extraHeaders?: Headers): Promise<T | undefined> {
  return apiSend<T>('GET', path, undefined, extraHeaders);
}
