import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { AppContext } from '../context.ts';
import { pickLanguage, renderDashboardPage, renderNotFoundPage, renderPolicyPage } from '../web/pages.ts';

function sendHtml(reply: FastifyReply, page: string, status = 200): FastifyReply {
  return reply.status(status).header('content-type', 'text/html; charset=utf-8').send(page);
}

const isApiPath = (url: string): boolean => url === '/api' || url.startsWith('/api/');

/**
 * Website pages of the service itself, the exported web app (when configured) and the
 * fallback for unknown paths: JSON for the API, the app's index.html or a page otherwise.
 */
export function registerSiteRoutes(app: FastifyInstance, ctx: AppContext): void {
  for (const kind of ['privacy', 'terms'] as const) {
    app.get(`/${kind}`, async (req, reply) => sendHtml(reply, renderPolicyPage(kind, pickLanguage(req.headers['accept-language']))));
  }
  const dashboard = async (req: FastifyRequest, reply: FastifyReply) =>
    sendHtml(reply, renderDashboardPage(req.url, pickLanguage(req.headers['accept-language'])));
  app.get('/dashboard', dashboard);
  app.get('/dashboard/*', dashboard);

  const webDir = ctx.settings.webDir;
  const hasIndex = webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
  if (webDir && fs.existsSync(webDir)) {
    // The plugin resolves every path inside the folder only and refuses dot-files and "..".
    void app.register(fastifyStatic, { root: webDir, wildcard: true, index: ['index.html'], dotfiles: 'deny' });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const url = req.url.split('?')[0] ?? '/';
    if (isApiPath(url) || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return reply.status(404).send({ error: 'not_found' });
    }
    if (hasIndex) return reply.header('cache-control', 'no-cache').sendFile('index.html');
    return sendHtml(reply, renderNotFoundPage(pickLanguage(req.headers['accept-language'])), 404);
  });
}
