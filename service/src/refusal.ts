/** Why the service turns a request down; each code has one HTTP status (`plugins/answers.ts`). */
export type RefusalCode =
  | 'validation_error'
  | 'not_found'
  | 'unauthorized'
  | 'forbidden'
  | 'rate_limited'
  | 'payload_too_large'
  | 'invalid_credentials'
  | 'invalid_token'
  | 'email_taken'
  | 'no_email'
  | 'email_unverified'
  | 'wrong_password'
  | 'confirm_required'
  | 'current_password_required'
  | 'free_limit'
  | 'invalid_plate'
  | 'plate_taken'
  | 'plate_yours'
  | 'plate_free'
  | 'code_active'
  | 'invalid_state'
  | 'expired'
  | 'blocked'
  | 'objectionable'
  | 'key_taken'
  | 'no_push_token';

/**
 * A domain function's "no": returned as its result, never thrown by domain code. API routes hand it
 * to `orRefuse`, which throws it for the error handler to answer; website routes turn it into a notice.
 */
export class Refusal extends Error {
  constructor(
    readonly code: RefusalCode,
    /** For "rate_limited": how long until the window starts over. */
    readonly retryAfterMs?: number,
  ) {
    super(code);
    this.name = 'Refusal';
  }
}

export const refuse = (code: RefusalCode, retryAfterMs?: number): Refusal => new Refusal(code, retryAfterMs);

/** The "Retry-After" header of a refusal that says when to try again. */
export function retryAfterSeconds(refusal: Refusal): string | undefined {
  return refusal.retryAfterMs === undefined ? undefined : String(Math.max(1, Math.ceil(refusal.retryAfterMs / 1000)));
}

/** The value of a domain result; a refusal is thrown for the error handler to answer. */
export function orRefuse<T>(result: T | Refusal): T {
  if (result instanceof Refusal) throw result;
  return result;
}
