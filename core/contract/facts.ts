// Written by scripts/contract.mjs from service/openapi.json; run it again after the contract changes.

/** Every error code the service's answers name. */
export const SERVICE_ERROR_CODES = [
  'Service Unavailable',
  'blocked',
  'code_active',
  'confirm_required',
  'current_password_required',
  'email_taken',
  'email_unverified',
  'expired',
  'forbidden',
  'free_limit',
  'internal',
  'invalid_credentials',
  'invalid_plate',
  'invalid_state',
  'invalid_token',
  'key_taken',
  'no_email',
  'no_push_token',
  'not_found',
  'objectionable',
  'payload_too_large',
  'plate_free',
  'plate_taken',
  'plate_yours',
  'rate_limited',
  'unauthorized',
  'validation_error',
  'wrong_password'
] as const;

/** The longest texts the service takes, in UTF-16 code units. */
export const TEXT_LIMITS = {
  message: 280,
  reportDetails: 500,
  carName: 60,
  displayName: 60,
  plate: 20,
  templateText: 280,
} as const;
