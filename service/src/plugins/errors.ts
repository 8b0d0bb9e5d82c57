import type { FastifyError, FastifyInstance, FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';
import { refuse, Refusal, retryAfterSeconds, type RefusalCode } from '../refusal.ts';
import { REFUSAL_STATUS } from './answers.ts';

/** A schema check that refuses with a code of its own (an invalid plate) instead of "validation_error". */
export interface RefusingIssue {
  refusal: RefusalCode;
}

function validationCode(issues: readonly { params?: unknown }[]): RefusalCode {
  const codes = issues.map((issue) => (issue.params as { params?: Partial<RefusingIssue> } | undefined)?.params?.refusal);
  const [first] = codes;
  return first !== undefined && codes.every((code) => code === first) ? first : 'validation_error';
}

/** The one body of every answer that failed inside the service. */
export const INTERNAL_ERROR = JSON.stringify({ error: 'internal' });

/** Maps every failure to `{ error: code }`; bodies and headers never reach the log. */
function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError | Refusal | Error, req, reply) => {
    if (err instanceof Refusal) {
      const retryAfter = retryAfterSeconds(err);
      if (retryAfter) reply.header('retry-after', retryAfter);
      return reply.status(REFUSAL_STATUS[err.code]).send({ error: err.code });
    }
    if (hasZodFastifySchemaValidationErrors(err)) {
      const code = validationCode(err.validation);
      return reply.status(REFUSAL_STATUS[code]).send({ error: code });
    }
    const status = 'statusCode' in err && typeof err.statusCode === 'number' ? err.statusCode : 500;
    if (status === 413) return reply.status(413).send({ error: 'payload_too_large' });
    if (status === 404) return reply.status(404).send({ error: 'not_found' });
    if (status === 429) return reply.status(429).send({ error: 'rate_limited' });
    // Malformed JSON, a wrong content type and the like are all bad input.
    if (status >= 400 && status < 500) return reply.status(400).send({ error: 'validation_error' });
    req.log.error({ err: { message: err.message, stack: err.stack }, method: req.method, url: req.routeOptions.url }, 'request failed');
    // Written as it is: an answer schema of the route (an HTML page, a picture) has no say over it.
    return reply.status(500).type('application/json; charset=utf-8').send(INTERNAL_ERROR);
  });
}

// Only an escape in the JSON text can make half of a surrogate pair: decoded UTF-8 never holds one.
const SURROGATE_ESCAPE = /\\u[dD][89a-fA-F]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a string anywhere in the value holds half a surrogate pair, which no text can be stored as. */
function holdsLoneSurrogate(value: unknown): boolean {
  if (typeof value === 'string') return LONE_SURROGATE.test(value);
  if (Array.isArray(value)) return value.some(holdsLoneSurrogate);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).some(([key, inner]) => LONE_SURROGATE.test(key) || holdsLoneSurrogate(inner));
  }
  return false;
}

/** JSON bodies that are empty read as absent instead of failing; texts that are no Unicode are bad input. */
function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      done(refuse('validation_error'), undefined);
      return;
    }
    if (SURROGATE_ESCAPE.test(text) && holdsLoneSurrogate(value)) {
      done(refuse('validation_error'), undefined);
      return;
    }
    done(null, value);
  });
}

/** How the service reads JSON and answers every failure. */
const errorsPlugin: FastifyPluginCallback = (app, _options, done) => {
  installJsonParser(app);
  installErrorHandler(app);
  done();
};

export default fp(errorsPlugin, { name: 'tikko-errors', fastify: '5.x' });
