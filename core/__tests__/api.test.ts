/*
 * Runs the API client against a local HTTP server and checks both ends of an exchange: the request
 * that arrived and the result or error the caller got. A test sets the token and language held by
 * the session and locale modules, queues answers in `replies`, calls `apiGet` or `apiSend`, then
 * looks at what the server recorded. The queue and the handlers are set up again before each test,
 * and the signed-out test relies on no token being held at that point.
 */
import * as api from '@/core/api';
import * as session from '@/core/session';
import * as locale from '@/i18n/locale';
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';

// A real HTTP server on a free port: the client is tested on the wire, not against a fetch stub.
const server = serverForThisFile();
let replies: Reply[] = [];
/**
 * A function, so that the server's list is looked up at the moment of the check and not when the
 * file loads.
 */
const seen = () => server.seen;
/** The one request the server saw; a test that expected one fails here when none came. */
const firstRequest = () => {
  const [first] = server.seen;
  if (!first) throw new Error('no request reached the server');
  return first;
};

beforeEach(() => {
  resetPhone();
  replies = [];
  // Every path answers with the next queued reply, or an empty record.
  for (const method of ['GET', 'POST']) {
    // A test that calls another path must add it here to draw from the queue.
    for (const path of ['/api/mobile/auth/login', '/api/mobile/app-version', '/api/conversations/c1/block', '/api/s/abc/conversation', '/api/mobile/dashboard']) {
      // `replies` is looked up when a request arrives, so an answer pushed after this set-up is
      // still served, first in, first out.
      server.on(method, path, () => replies.shift() ?? { status: 200, body: {} });
    }
  }
});

describe('requests', () => {
  test('signed out: public paths go out without a bearer, private ones fail locally', async () => {
    await api.apiSend('POST', '/api/mobile/auth/login', { email: 'a@b.ro', password: 'x' });
    expect(firstRequest().headers.authorization).toBeUndefined();
    // The dashboard matches no public prefix, so `apiSend` throws its own 401 before any fetch;
    // the count below stays at 1, from the login.
    await expect(api.apiGet('/api/mobile/dashboard')).rejects.toMatchObject({ status: 401, code: 'unauthorized' });
    expect(seen()).toHaveLength(1);
  });

  test('headers in order and the bearer also on public paths', async () => {
    await session.setSessionToken('tok-1');
    locale.setCurrentLocale('en');
    await api.apiGet('/api/mobile/app-version');
    const headers = firstRequest().headers;
    expect(headers).toMatchObject({
      accept: 'application/json',
      'accept-language': 'en',
      authorization: 'Bearer tok-1',
    });
    expect(headers['content-type']).toBeUndefined();
  });

  // The content type depends on the body being `undefined`, not on it being empty: `{}` still
  // sends two characters and the header.
  test.each([
    ['no body: no content type, nothing sent', undefined, undefined, ''],
    ['empty record: content type and "{}"', {}, 'application/json', '{}'],
    ['absent fields are left out', { a: 1, b: undefined }, 'application/json', '{"a":1}'],
  ])('%s', async (_name, body, contentType, sent) => {
    await session.setSessionToken('tok');
    await api.apiSend('POST', '/api/conversations/c1/block', body);
    expect(firstRequest().headers['content-type']).toBe(contentType);
    expect(firstRequest().body).toBe(sent);
  });

  test("a caller's Accept-Language replaces the locale header", async () => {
    await session.setSessionToken('tok');
    await api.apiGet('/api/s/abc/conversation', { 'Accept-Language': 'ro', 'x-tikko-scan': 'conv-1' });
    // An exact match also shows that the locale's own value was not joined to the caller's.
    expect(firstRequest().headers['accept-language']).toBe('ro');
    expect(firstRequest().headers['x-tikko-scan']).toBe('conv-1');
  });
});

describe('answers', () => {
  test.each<[string, Reply, object]>([
    ['service code wins whatever the status', { status: 409, body: { error: 'expired' } }, {
      status: 409, code: 'expired', message: 'Error 409', body: { error: 'expired' },
    }],
    ['HTML error page', { status: 502, raw: '<html>bad gateway</html>' }, {
      status: 502, code: 'http_502', message: 'Error 502', body: {},
    }],
    ['non-text error field', { status: 400, body: { error: 7 } }, { status: 400, code: 'http_400' }],
  ])('%s', async (_name, reply, expected) => {
    await session.setSessionToken('tok');
    locale.setCurrentLocale('en');
    replies.push(reply);
    // The rejection becomes a plain value, so class and fields can both be checked. Had the call
    // succeeded, its result would fail the class check.
    const failure = await api.apiGet('/api/mobile/dashboard').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject(expected);
  });

  test.each([
    [204, ''],
    [200, 'not json'],
  ])('success %i with body %j gives an absent result', async (status, raw) => {
    await session.setSessionToken('tok');
    replies.push({ status, raw });
    // A caller can't tell an unreadable success from an empty one: both resolve to `undefined`.
    await expect(api.apiGet('/api/mobile/dashboard')).resolves.toBeUndefined();
  });

  test('no answer: network error in the current language', async () => {
    replies.push({ status: 200, drop: true });
    await session.setSessionToken('tok');
    locale.setCurrentLocale('ro');
    await expect(api.apiGet('/api/mobile/dashboard')).rejects.toMatchObject({
      status: 0,
      code: 'network',
      message: locale.dictionaryFor('ro').errors.network,
    });
  });
});

describe('a request left unanswered', () => {
  // Runs after a failed test too; a fake clock left behind would hold up the delayed answer used
  // further down.
  afterEach(() => jest.useRealTimers());

  test.each<[string, Reply]>([
    ['no answer at all', { status: 200, hold: true }],
    ['an answer whose body never ends', { status: 200, holdBody: true }],
  ])('%s fails as no answer after 30 s, and not before', async (_name, reply) => {
    // Node's network code and promises depend on these three; faked, they would keep the request
    // from reaching the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await session.setSessionToken('tok');
    replies.push(reply);
    let settled = false;
    const sentAt = jest.now();
    // `finally` sets the flag on success or failure, and `catch` then keeps the error for the last
    // check.
    const pending = api.apiGet('/api/mobile/dashboard').finally(() => (settled = true)).catch((error: unknown) => error);
    // Moving the clock before the request has arrived would test an abort during sending, not a
    // missing answer.
    await until(() => seen().length === 1);
    // The waits move the fake clock too: up to a moment short of 30 s after sending.
    jest.advanceTimersByTime(sentAt + api.REQUEST_TIMEOUT_MS - 100 - jest.now());
    // The clock was just moved to 29,900 ms after sending; this short wait gives a failure that
    // came too early the time to show.
    await elapse(50);
    expect(settled).toBe(false);
    // 29,900 + 100 reaches 30,000 even if the wait added nothing. `apiSend` starts its timer
    // before its first await, so the timer counts from `sentAt`.
    jest.advanceTimersByTime(100);
    await until(() => settled);
    expect(await pending).toMatchObject({ status: 0, code: 'network', message: locale.dictionaryFor('ro').errors.network });
  });
});

describe('the 401 rule', () => {
  test('a 401 for the current token ends the session; the caller still gets the error', async () => {
    const expired = jest.fn();
    session.setSessionExpiredHandler(expired);
    await session.setSessionToken('tok');
    replies.push({ status: 401, body: { error: 'unauthorized' } });
    await expect(api.apiGet('/api/mobile/dashboard')).rejects.toMatchObject({ status: 401 });
    expect(expired).toHaveBeenCalledTimes(1);
  });

  test('a 401 that arrives after the token was replaced leaves the new session alone', async () => {
    const expired = jest.fn();
    session.setSessionExpiredHandler(expired);
    await session.setSessionToken('old');
    // The delay keeps the 401 on its way while the token is replaced below.
    replies.push({ status: 401, body: {}, delayMs: 50 });
    // Not awaited: `apiSend` reads the token synchronously, so this request carries "old" although
    // "new" is set on the next line.
    const pending = api.apiGet('/api/mobile/dashboard').catch((error: unknown) => error);
    await session.setSessionToken('new');
    expect(await pending).toMatchObject({ status: 401 });
    expect(expired).not.toHaveBeenCalled();
  });
});
