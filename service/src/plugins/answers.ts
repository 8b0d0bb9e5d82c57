import { z } from 'zod';
import type { RefusalCode } from '../refusal.ts';

/** The one HTTP status of each refusal. */
export const REFUSAL_STATUS: Record<RefusalCode, number> = {
  validation_error: 400,
  invalid_plate: 400,
  no_email: 400,
  email_unverified: 400,
  confirm_required: 400,
  current_password_required: 400,
  unauthorized: 401,
  invalid_credentials: 401,
  invalid_token: 401,
  forbidden: 403,
  // A 401 would sign the app out; a wrong password only refuses the change.
  wrong_password: 403,
  free_limit: 403,
  blocked: 403,
  not_found: 404,
  email_taken: 409,
  plate_taken: 409,
  plate_yours: 409,
  plate_free: 409,
  code_active: 409,
  invalid_state: 409,
  key_taken: 409,
  no_push_token: 409,
  expired: 410,
  payload_too_large: 413,
  objectionable: 422,
  rate_limited: 429,
};

/** A failure inside the service, whatever the path: the one body it answers then. */
export const internalError = z.object({ error: z.literal('internal') }).meta({ description: 'Failed inside the service' });

/** Fastify's own answer to a request that arrives while the service shuts down: ask another instance, or again. */
export const closingAnswer = z
  .object({ error: z.literal('Service Unavailable'), message: z.string(), statusCode: z.literal(503) })
  .meta({ description: 'Shutting down: try again' });

/** The body of every error answer: the codes a path may give under one status. */
export function errorBody(codes: readonly RefusalCode[]) {
  return z.object({ error: z.enum(codes as [RefusalCode, ...RefusalCode[]]) }).meta({ description: `Refused: ${codes.join(', ')}` });
}

/** Error answers by status, for the codes given. */
export function errorAnswers(codes: readonly RefusalCode[]): Record<number, ReturnType<typeof errorBody>> {
  const byStatus = new Map<number, RefusalCode[]>();
  for (const code of new Set(codes)) {
    const status = REFUSAL_STATUS[code];
    byStatus.set(status, [...(byStatus.get(status) ?? []), code]);
  }
  return Object.fromEntries([...byStatus].map(([status, list]) => [status, errorBody(list)]));
}

/**
 * A route's answers: the success body and the refusals it may give besides those every route of
 * its kind gives (bad input, no session, not a moderator; added by its scope).
 */
export function answers<S extends z.ZodType>(ok: S, ...codes: RefusalCode[]): { 200: S } {
  return { ...errorAnswers(codes), 200: ok };
}

/** Like `answers`, for a path that answers 201 Created. */
export function created<S extends z.ZodType>(ok: S, ...codes: RefusalCode[]): { 201: S } {
  return { ...errorAnswers(codes), 201: ok };
}

/** The codes an error answer of a route already names. */
export function codesOf(schema: unknown): RefusalCode[] {
  if (!(schema instanceof z.ZodObject)) return [];
  const error = (schema.shape as Record<string, unknown>).error;
  return error instanceof z.ZodEnum ? (error.options as RefusalCode[]) : [];
}
