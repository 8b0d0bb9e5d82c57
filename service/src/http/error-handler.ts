import type { FastifyError, FastifyInstance } from 'fastify';
import { ZodError } from 'zod';
import { HttpError } from './errors.ts';

/** Maps every failure to `{ error: code }`; bodies and headers never reach the log. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError | HttpError | ZodError | Error, req, reply) => {
    if (err instanceof HttpError) {
      return reply.status(err.status).send({ error: err.code, ...err.extra });
    }
    if (err instanceof ZodError) {
      return reply.status(400).send({ error: 'validation_error' });
    }
    const status = 'statusCode' in err && typeof err.statusCode === 'number' ? err.statusCode : 500;
    if (status === 413) return reply.status(413).send({ error: 'payload_too_large' });
    if (status === 415 || (status >= 400 && status < 500 && status !== 404 && status !== 429)) {
      // Malformed JSON, wrong content type and the like are all bad input.
      return reply.status(400).send({ error: 'validation_error' });
    }
    if (status === 404) return reply.status(404).send({ error: 'not_found' });
    if (status === 429) return reply.status(429).send({ error: 'rate_limited' });
    req.log.error({ err: { message: err.message, stack: err.stack }, method: req.method, url: req.routeOptions.url }, 'request failed');
    return reply.status(500).send({ error: 'internal' });
  });
}

/** JSON bodies that are empty read as absent instead of failing. */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody) as unknown);
    } catch {
      done(new HttpError(400, 'validation_error'), undefined);
    }
  });
}
