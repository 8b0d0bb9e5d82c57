import type { FastifyRequest } from 'fastify';
import type { z } from 'zod';
import { validationError } from './errors.ts';

function parse<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw validationError();
  return result.data;
}

/** A missing body reads as an empty record, so schemas with only optional fields accept no body. */
export function parseBody<S extends z.ZodType>(schema: S, req: FastifyRequest): z.infer<S> {
  return parse(schema, req.body ?? {});
}

export function parseQuery<S extends z.ZodType>(schema: S, req: FastifyRequest): z.infer<S> {
  return parse(schema, req.query ?? {});
}

export function parseParams<S extends z.ZodType>(schema: S, req: FastifyRequest): z.infer<S> {
  return parse(schema, req.params ?? {});
}
