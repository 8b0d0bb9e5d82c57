/// <reference types="node" />
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A raw text body instead of JSON. */
  raw?: string;
  delayMs?: number;
  /** Cut the connection instead of answering, as a dead network would. */
  drop?: boolean;
  /** Never answer: the connection stays open and silent, as a stalled network leaves it. */
  hold?: boolean;
  /** Send the status and the start of the body, then stall: an answer that never ends. */
  holdBody?: boolean;
}

type Route = (request: SeenRequest) => Reply | undefined;

declare const nodeFetch: typeof fetch;

/** The origin the app's API_URL points at under jest (see jest/setup.js). */
export const TEST_API_ORIGIN = 'http://api.tikko.test';

/** Sends the app's requests to `origin` over real HTTP, with Node's own fetch. */
export function routeApiTo(origin: string): void {
  globalThis.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return nodeFetch(url.startsWith(TEST_API_ORIGIN) ? origin + url.slice(TEST_API_ORIGIN.length) : input, init);
  };
}

/** A real HTTP server on a free port that answers by route and remembers every request. */
export async function startTestServer() {
  const seen: SeenRequest[] = [];
  const routes: Route[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const entry = { method: request.method ?? 'GET', path: request.url ?? '/', headers: request.headers, body };
      seen.push(entry);
      const reply = routes.reduce<Reply | undefined>((found, route) => found ?? route(entry), undefined) ?? {
        status: 404,
        body: { error: 'not_found' },
      };
      if (reply.drop) {
        request.socket.destroy();
        return;
      }
      if (reply.hold) return;
      if (reply.holdBody) {
        response.writeHead(reply.status, { 'Content-Type': 'application/json' });
        response.write('{"partial":');
        return;
      }
      setTimeout(() => {
        response.writeHead(reply.status, { 'Content-Type': 'application/json' });
        response.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
      }, reply.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  routeApiTo(url);
  return {
    url,
    seen,
    /** Answers `method path` (path without query) with the reply; later calls for the same route win. */
    on(method: string, path: string, reply: Reply | ((request: SeenRequest) => Reply)) {
      routes.unshift((request) =>
        request.method === method && request.path.split('?')[0] === path
          ? typeof reply === 'function'
            ? reply(request)
            : reply
          : undefined,
      );
    },
    reset() {
      seen.length = 0;
      routes.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** One server for the test file, emptied of routes and requests before each test. */
export function serverForThisFile(): TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server?.reset());
  afterAll(() => server?.close());
  const current = () => {
    if (!server) throw new Error('the test server has not started');
    return server;
  };
  return {
    get url() {
      return current().url;
    },
    get seen() {
      return current().seen;
    },
    on: (...route) => current().on(...route),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
