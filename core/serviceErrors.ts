import type { ServiceErrorCode } from '@/core/contract';

// The service's machine-readable error codes that screens tell apart (each one the contract names), and
// the statuses with a meaning of their own. Screens map these to dictionary texts; any other code reads as
// a general failure.
export const SERVICE_ERRORS = {
  invalidCredentials: 'invalid_credentials',
  emailTaken: 'email_taken',
  rateLimited: 'rate_limited',
  validation: 'validation_error',
  noEmail: 'no_email',
  emailUnverified: 'email_unverified',
  wrongPassword: 'wrong_password',
  currentPasswordRequired: 'current_password_required',
  confirmRequired: 'confirm_required',
  freeLimit: 'free_limit',
  invalidPlate: 'invalid_plate',
  plateTaken: 'plate_taken',
  plateYours: 'plate_yours',
  expired: 'expired',
  objectionable: 'objectionable',
  keyTaken: 'key_taken',
} as const satisfies Record<string, ServiceErrorCode>;

export type { ServiceErrorCode };

/** Codes the client builds itself when the service gave none. */
export const CLIENT_ERRORS = { network: 'network', unauthorized: 'unauthorized' } as const;

export const STATUS = {
  unauthorized: 401,
  /** Sticker page: the owner blocked this scanner. */
  blocked: 403,
  /** Sticker page: the conversation has ended. */
  ended: 410,
  tooManyAttempts: 429,
} as const;

/** Looks a code up in a screen's own table; anything unlisted falls back to the generic text. */
export function messageForCode<C extends string>(
  code: string,
  table: Partial<Record<C, string>>,
  fallback: string,
): string {
  return (table as Record<string, string | undefined>)[code] ?? fallback;
}
