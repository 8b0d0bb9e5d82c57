import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Routes } from '../plugins/scopes.ts';
import { postNote, showNote } from './note.ts';
import { appHome, htmlPage, pageLanguage } from './page.ts';
import { renderDashboardPage, renderNotFoundPage, renderPolicyPage } from './pages/index.ts';
import { FORM_TYPES, noteForm, pageAnswers, pageParams, stickerForm } from './schemas.ts';
import { postSticker, showSticker } from './sticker.ts';
import { namesAFile, serveWebApp } from './web-app.ts';

// Sticker and note addresses carry their codes: they are for whoever holds the sticker or the note, never
// for a search index; neither are the API and the pages that only open the app.
const ROBOTS = ['User-agent: *', 'Disallow: /s/', 'Disallow: /b/', 'Disallow: /api/', 'Disallow: /dashboard', ''].join('\n');

const isApiPath = (url: string): boolean => url === '/api' || url.startsWith('/api/');

const html = { 200: { content: { 'text/html': { schema: z.string() } } } };

// A bad code or form still answers a page, so the handlers look at the schemas' verdict themselves.
const checkedByHandler = { attachValidation: true } as const;

/**
 * The website: sticker and note pages for people without the app, the policy pages, the owner
 * pages that open the app, the exported web app (when configured) and the fallback for unknown
 * paths (JSON for the API, the app's index.html or a page otherwise).
 */
export const websiteRoutes: Routes = (app, ctx) => {
  // Plain HTML forms post form-encoded bodies; only these pages accept them.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
  });

  app.get('/s/:code', { ...checkedByHandler, schema: { operationId: 'showStickerPage', summary: 'The sticker page for a visitor without the app', params: pageParams, response: pageAnswers } }, async (req, reply) => {
    await showSticker(ctx, req, reply);
  });
  app.post('/s/:code', { ...checkedByHandler, schema: { operationId: 'postOnStickerPage', summary: 'A visitor writes to the driver from the sticker page', params: pageParams, body: stickerForm, consumes: FORM_TYPES, response: pageAnswers } }, async (req, reply) => {
    await postSticker(ctx, req, reply);
  });
  app.get('/b/:code', { ...checkedByHandler, schema: { operationId: 'showNotePage', summary: 'The note page for the driver', params: pageParams, response: pageAnswers } }, async (req, reply) => {
    await showNote(ctx, req, reply);
  });
  app.post(
    '/b/:code',
    { ...checkedByHandler, schema: { operationId: 'answerNote', summary: 'The driver answers a note from its page', params: pageParams, body: noteForm, consumes: FORM_TYPES, response: { ...pageAnswers, 303: z.null().meta({ description: 'Back to the note page' }) } } },
    async (req, reply) => {
      await postNote(ctx, req, reply);
    },
  );

  const policies = [
    ['privacy', 'showPrivacyPage', 'The privacy policy'],
    ['terms', 'showTermsPage', 'The terms and conditions'],
  ] as const;
  for (const [kind, operationId, summary] of policies) {
    app.get(`/${kind}`, { schema: { operationId, summary, response: html } }, (req, reply) => {
      htmlPage(reply, 200, renderPolicyPage(kind, pageLanguage(req)));
    });
  }
  const dashboard = async (req: FastifyRequest, reply: FastifyReply) => htmlPage(reply, 200, renderDashboardPage(req.url, pageLanguage(req), appHome(ctx)));
  app.get('/dashboard', { schema: { operationId: 'showDashboardPage', summary: 'The page that opens the owner’s app', response: html } }, dashboard);
  app.get('/dashboard/*', { schema: { operationId: 'showDashboardSubpage', summary: 'A page under the dashboard that opens the owner’s app there', response: html } }, dashboard);

  app.get('/robots.txt', { schema: { operationId: 'getRobots', summary: 'What search engines may index', response: { 200: { content: { 'text/plain': { schema: z.string() } } } } } }, async (_req, reply) =>
    reply.header('cache-control', 'public, max-age=86400').type('text/plain; charset=utf-8').send(ROBOTS),
  );

  const webDir = ctx.settings.webDir;
  const hasIndex = webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
  if (webDir && fs.existsSync(webDir)) serveWebApp(app, webDir);

  app.setNotFoundHandler(async (req, reply) => {
    const url = req.url.split('?')[0] ?? '/';
    if (isApiPath(url) || (req.method !== 'GET' && req.method !== 'HEAD')) return reply.status(404).send({ error: 'not_found' });
    // A missing script or picture is missing: the app's page in its place would only break the page asking.
    if (hasIndex && !namesAFile(url)) return reply.sendFile('index.html');
    return htmlPage(reply, 404, renderNotFoundPage(pageLanguage(req)));
  });
};
