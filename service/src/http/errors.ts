/**
 * An error carrying an HTTP status and a short code, which installErrorHandler sends along with
 * any extra fields.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly extra?: Record<string, unknown>,
  ) {
    super(code);
    this.name = 'HttpError';
  }
}

export const notFound = (): HttpError => new HttpError(404, 'not_found');
export const validationError = (): HttpError => new HttpError(400, 'validation_error');
